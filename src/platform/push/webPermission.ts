// Browser stand-in of the notification permission: a web page posts no notifications of the app, so a stored status
// plays the permission's part, granted unless a browser test refuses it through `window.morvelPush`.
import { type PermissionStatus } from '../permissions/types';

const KEY = 'morvel.notificationPermission';
const STATUSES: PermissionStatus[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getWebNotificationPermission(): PermissionStatus {
  const stored = storage()?.getItem(KEY) as PermissionStatus | null | undefined;
  return stored && STATUSES.includes(stored) ? stored : 'granted';
}

export function setWebNotificationPermission(status: string): void {
  if (STATUSES.includes(status as PermissionStatus)) storage()?.setItem(KEY, status);
}
