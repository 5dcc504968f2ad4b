import { type PermissionStatus } from '../permissions/types';

export type PushMessage = {
  messageId: string | null;
  title: string | null;
  body: string | null;
  // Values as texts; other types arrive written as JSON.
  data: Record<string, string>;
};

export type PushOpenedHandler = (message: PushMessage) => void;

export type Push = {
  // The device token; null where the device has none (browser). Rejects when the service fails.
  getToken(): Promise<string | null>;
  // A notification tapped while the app runs; returns the unsubscribe function.
  onNotificationOpened(handler: PushOpenedHandler): () => void;
  // The notification whose tap launched the app, if any; the same one at every asking.
  getInitialNotification(): Promise<PushMessage | null>;
  checkPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
};
