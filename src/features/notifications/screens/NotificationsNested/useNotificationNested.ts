/*
 * Gathers what the screen of one opened notification shows and does into a single object. The
 * route id becomes a server id or null, useReadMark sends the read mark for it, and the type in
 * that answer feeds both the form load and the report send. One return function serves the caller
 * and the send hook, which runs it after a posted report.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { toNotificationId } from './notificationId';
import { RENDER_DELAY_MS, useDelayed, useFormLoad } from './useFormLoad';
import { useReadMark } from './useReadMark';
import { useReportSend } from './useReportSend';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { AppScreenName } from '../../../../navigation/routes';
import { formatNotificationDate, isWarningTitle } from '../../notificationText';
import { type NotificationsNavigation } from '../../routes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function useNotificationNested(routeId: unknown, fromNotification: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NotificationsNavigation>();
  const id = toNotificationId(routeId);
  const read = useReadMark(id);
  const type = read.answer?.type;
  useFormLoad(id, type);
  const render = useDelayed(RENDER_DELAY_MS);
  const notificationsForm = useAppSelector((state) => state.notifications.notificationsForm);

  // Opened from a link, or with nothing beneath (a web address), the return opens a fresh notification list.
  const goToNavigatorNotifications = useCallback(() => {
    // Without a parent navigator there is nothing to replace, so even a screen opened from a link
    // falls through to goBack.
    const appStack = navigation.getParent();
    if ((fromNotification || !navigation.canGoBack()) && appStack) {
      appStack.dispatch(StackActions.replace(AppScreenName.NotificationsNavigator));
    } else {
      navigation.goBack();
    }
  }, [fromNotification, navigation]);

  // The return function has to stay memoised: the leave timer's effect depends on it, so a new
  // function on each render would restart the 1500 ms wait.
  const { send, isValid } = useReportSend(id, type, goToNavigatorNotifications);
  const title = textOf(read.answer?.title);

  return {
    send,
    render,
    title,
    body: textOf(read.answer?.body),
    time: formatNotificationDate(read.answer?.date),
    isWarning: isWarningTitle(title),
    reported: read.answer?.reported === true,
    notificationsForm,
    dispatch,
    isValid,
    goToNavigatorNotifications,
    isDataNotification: read.answer !== undefined,
    isLoading: read.isLoading,
    isFailed: read.isFailed,
  };
}
