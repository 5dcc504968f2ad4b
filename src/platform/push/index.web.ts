// Browser side of ./index.ts: the web app receives no push messages, so there is no token and no event.
import { type Push } from './types';

export const push: Push = {
  getToken: async () => null,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
