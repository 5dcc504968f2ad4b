import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { reportErrorMessage } from './reportErrorMessage';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { validationTask } from '../../../../forms';
import { type FormOwnerId } from '../../../../forms/storeForm';
import { Toast } from '../../../../kit';
import { sendFilesSingleTypeNotifications, setValuesFormNotifee } from '../../actions';
import { NOTIFICATION_TEXTS } from '../../texts';

export const RETURN_AFTER_SEND_MS = 1500;

/**
 * The send sequence: check, upload, post once the upload is done, leave 1500 ms after the server took the report.
 * The flags count only after a press on this screen, so nothing left in the slice posts or shows as sent.
 */
export function useReportSend(id: FormOwnerId | null, type: unknown, leave: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUploaded = useAppSelector((state) => state.notifications.isFormatingNotifications);
  const isPosted = useAppSelector((state) => state.notifications.send);
  const error = useAppSelector((state) => state.notifications.error);
  const [hasPressed, setHasPressed] = useState(false);

  const isValid = useCallback(() => {
    if (id === null) return;
    if (!validationTask(store.getState().notifications.notificationsForm).isValid) {
      Toast.show({ type: 'error', title: NOTIFICATION_TEXTS.fillRequired });
      return;
    }
    setHasPressed(true);
    // The upload's first element is a task id; a notification has none.
    void dispatch(sendFilesSingleTypeNotifications([null, null, null, id]));
  }, [dispatch, id, store]);

  useEffect(() => {
    if (!hasPressed || !isUploaded || id === null) return;
    void dispatch(setValuesFormNotifee({ id, type: typeof type === 'string' ? type : '' }));
  }, [dispatch, hasPressed, id, isUploaded, type]);

  const send = hasPressed && isPosted;
  useEffect(() => {
    if (!send) return;
    const timer = setTimeout(leave, RETURN_AFTER_SEND_MS);
    return () => clearTimeout(timer);
  }, [leave, send]);

  useEffect(() => {
    const message = hasPressed ? reportErrorMessage(error) : undefined;
    if (message) Toast.show({ type: 'error', title: message });
  }, [error, hasPressed]);

  return { send, isValid };
}
