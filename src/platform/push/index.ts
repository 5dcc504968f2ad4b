/*
 * Connects the app's push interface to expo-notifications on phones. A tap while the app runs and
 * the notification that launched it go through the same conversion, and permission answers are
 * mapped to the app's own statuses, so callers never see the library's types. Nothing is
 * remembered between calls.
 */
import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { mayPostNotifications } from './mayPostNotifications';
import { toPushMessage } from './toPushMessage';
import { type Push, type PushMessage } from './types';
import { androidApiLevel } from '../permissions/android';
import { fromExpoPermission } from '../permissions/fromExpoPermission';

const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

// Every tap is handed on as it comes, the launch notification at every asking: the app decides which it has handled,
// since only it knows whether a link could be routed yet.
function fromResponse(response: Notifications.NotificationResponse | null): PushMessage | null {
  // Gives null for a missing response, which is the usual case when no tap launched the app.
  const request = response?.notification?.request;
  if (!request) return null;
  return toPushMessage(request.identifier, request.content);
}

export const push: Push = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty token counts as none and becomes null. Token data that is not a string is written
    // as JSON, so callers get a text either way.
    if (typeof token.data === 'string') return token.data || null;
    return token.data ? JSON.stringify(token.data) : null;
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = fromResponse(response);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    return fromResponse(await Notifications.getLastNotificationResponseAsync());
  },
  async checkPermission() {
    return fromExpoPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return fromExpoPermission(await Notifications.requestPermissionsAsync());
  },
  async canPostNotifications() {
    // Only reads the permission, so no prompt appears. The status alone does not decide: on
    // Android at API level 32 a "denied" still allows posting.
    const status = fromExpoPermission(await Notifications.getPermissionsAsync());
    return mayPostNotifications(Platform.OS, androidApiLevel(), status);
  },
  async openNotificationSettings() {
    if (Platform.OS === 'android') {
      // Android's notification settings screen needs the package name to know which app to show.
      await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { [EXTRA_APP_PACKAGE]: Application.applicationId },
      });
      return;
    }
    await Linking.openSettings();
  },
};
