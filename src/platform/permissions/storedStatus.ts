import { type PermissionStatus } from './types';

const STATUSES: PermissionStatus[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

// Browser stand-ins of permissions the browser lacks keep a status in the page's storage: granted until a browser
// test stores another. A stored text that is no status reads as granted, and is never stored.
export function storedPermission(key: string) {
  return {
    get(): PermissionStatus {
      const stored = storage()?.getItem(key) as PermissionStatus | null | undefined;
      return stored && STATUSES.includes(stored) ? stored : 'granted';
    },
    set(status: string): void {
      if (STATUSES.includes(status as PermissionStatus)) storage()?.setItem(key, status);
    },
  };
}
