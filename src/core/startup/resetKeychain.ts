import { settingsStore } from '../../platform/settingsStore';
import { resetToken } from '../token';

const HAS_OPENED = 'hasOpened';

let pending: Promise<void> | null = null;

// A reinstalled iOS app still finds the old keychain entry: the first launch erases it.
export function resetKeychain(isIOS: boolean): void {
  if (!isIOS || pending || settingsStore.has(HAS_OPENED)) return;
  pending = resetToken().then(() => settingsStore.set(HAS_OPENED, true));
}

export function waitForKeychainReset(): Promise<void> {
  return pending ?? Promise.resolve();
}
