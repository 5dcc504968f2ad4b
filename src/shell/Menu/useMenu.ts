/*
 * Supplies the drawer menu with its data and actions. Profile data comes from a query that starts
 * with the hook, while the task and notification counts are requested when the drawer opens.
 * Sign-out goes through a confirmation dialog, then the shared useLogout, and the drawer is closed
 * only if the menu is still mounted.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLazyLogoutQuery } from '../../core/api/authApi';
import { useGetUserDataQuery } from '../../core/api/userApi';
import { CANCEL } from '../../core/texts';
import { useLazyGetNotificationCountsQuery } from '../../features/notifications/notificationApi';
import { useLazyGetTaskAllCountsQuery } from '../../features/tasks/taskApi';
import { alertDialog } from '../../platform/alertDialog';
import { deviceInfo } from '../../platform/deviceInfo';
import { readAppStackKey } from '../AppNavigator/useDrawerTreeState';
import { useLogout } from '../NoModulesNavigation/useLogout';

/**
 * Narrowed to the two calls used here, so a caller can pass a small object instead of the full
 * drawer navigation.
 */
export type MenuNavigation = Pick<
  DrawerContentComponentProps['navigation'],
  'closeDrawer' | 'dispatch'
>;

export const versionApp = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

/**
 * Turns a non-string value, including a missing one, into an empty string.
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');

export function useMenu(navigation: MenuNavigation) {
  const { data: profile } = useGetUserDataQuery();
  const [getTaskAllCounts, { data: count }] = useLazyGetTaskAllCountsQuery();
  const [getNotificationCounts, { data: notificationCounts }] = useLazyGetNotificationCountsQuery();
  const [logout] = useLazyLogoutQuery();
  const drawerStatus = useDrawerStatus();
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React may run the cleanup and then the effect once
    // more on the same instance, and the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The status is a dependency, so each change to open asks for both counts again.
    if (drawerStatus === 'open') {
      void getTaskAllCounts();
      void getNotificationCounts();
    }
  }, [drawerStatus, getTaskAllCounts, getNotificationCounts]);

  const renderName = [part(profile?.sname), part(profile?.name), part(profile?.pname)].join(' ');
  const position = part(profile?.position_name);
  // Anything but an array becomes an empty list, so the menu can iterate before the profile
  // arrives.
  const modules = Array.isArray(profile?.modules) ? profile.modules : [];

  const signOut = useLogout(logout);
  const logoutFunc = useCallback(async () => {
    // useLogout swallows a failed request and then resets the token, so the lines below also run
    // after a network error.
    await signOut();
    // A confirmed sign-out has already replaced the drawer with the sign-in stack.
    if (isMounted.current) {
      navigation.closeDrawer();
    }
  }, [signOut, navigation]);

  // Rebuilt when renderName changes, since the dialog title would otherwise keep the name from an
  // earlier render.
  const onPressLogout = useCallback(() => {
    alertDialog.show(
      renderName,
      'Выйти из аккаунта?',
      [
        { text: CANCEL, style: 'cancel' },
        { text: 'Выйти', onPress: () => void logoutFunc() },
      ],
      { cancelable: true },
    );
  }, [logoutFunc, renderName]);

  const goToScreen = useCallback(
    (route: string) => {
      // The replace must reach the App stack itself; without one (the no-modules stack) it only closes the drawer.
      const target = readAppStackKey();
      // The target key sends the replace to that one stack; the action is copied because
      // StackActions.replace takes no target.
      if (target) {
        navigation.dispatch({ ...StackActions.replace(route), target });
      }
      navigation.closeDrawer();
    },
    [navigation],
  );

  return {
    versionApp,
    renderName,
    position,
    modules,
    count,
    countsNotifications: notificationCounts?.count,
    onPressLogout,
    goToScreen,
  };
}
