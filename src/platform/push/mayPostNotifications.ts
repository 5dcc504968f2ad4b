import { type PermissionStatus } from '../permissions/types';

/** Android below API level 33 has no runtime notification permission: the app may always post there. */
export const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

/** iOS posts only with the permission granted; Android also where it has no such permission. */
export function mayPostNotifications(
  os: string,
  apiLevel: number,
  status: PermissionStatus,
): boolean {
  if (status === 'granted') return true;
  return os === 'android' && apiLevel < ANDROID_NOTIFICATION_PERMISSION_LEVEL;
}
