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
  /** Whether the app may post notifications, read without asking for the permission. */
  canPostNotifications(): Promise<boolean>;
  /** Opens the app's notification settings (Android) or its page of the system settings (iOS). */
  openNotificationSettings(): Promise<void>;
};
