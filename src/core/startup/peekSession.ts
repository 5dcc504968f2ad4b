import { keyValueStore } from '../../platform/keyValueStore';
import { PERSIST_KEY } from '../store/persistKey';
import { readSavedSlice } from '../store/persistParts';
import { getToken } from '../token';

// The saved "remember me" box, read from the saved state as the store will restore it (its own part, or a slice
// of a single blob in the earlier formats); anything unreadable counts as unticked, as the store would.
function savedRememberMe(): boolean {
  try {
    const user = readSavedSlice(keyValueStore, PERSIST_KEY, 'user');
    return (user as { isRememberMe?: unknown } | null | undefined)?.isRememberMe === true;
  } catch {
    return false;
  }
}

// Whether this start may restore a session: the start-up ends signed in only with a token and the box ticked
// (src/core/startup/useAppLoading). Without one of them the sign-in screen is the outcome, known before the app loads.
export async function hasSessionToRestore(): Promise<boolean> {
  const token = await getToken();
  return !!token && savedRememberMe();
}
