// Browser side of ./index.ts: the web app receives no push messages, so there is no token and no event. The
// notification permission is a stand-in status (./webPermission) that a browser test sets through
// `window.morvelPush.setPermission`; asking never changes it, as the system settings alone would.
import { type Push } from './types';
import { getWebNotificationPermission, setWebNotificationPermission } from './webPermission';

export const push: Push = {
  getToken: async () => null,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  checkPermission: async () => getWebNotificationPermission(),
  requestPermission: async () => getWebNotificationPermission(),
  canPostNotifications: async () => getWebNotificationPermission() === 'granted',
  // A page cannot open the browser's site settings.
  openNotificationSettings: async () => undefined,
};

type WebPushControl = { setPermission(status: string): void };

if (typeof window !== 'undefined') {
  (window as unknown as { morvelPush: WebPushControl }).morvelPush = {
    setPermission: setWebNotificationPermission,
  };
}
