// Browser stand-in of the photo-library permission: the browser has no such permission, so a stored answer plays
// its part and a browser test can refuse access.
import { type PermissionStatus } from '../permissions/types';

const KEY = 'morvel.photoLibraryAccess';
const STATUSES: PermissionStatus[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getWebLibraryAccess(): PermissionStatus {
  const stored = storage()?.getItem(KEY) as PermissionStatus | null | undefined;
  return stored && STATUSES.includes(stored) ? stored : 'granted';
}

export function setWebLibraryAccess(status: PermissionStatus): void {
  storage()?.setItem(KEY, status);
}
