import { keyValueStore } from '../../platform/keyValueStore';
import { PERSIST_KEY } from '../store/persistKey';
import { getToken } from '../token';

// The saved "remember me" box, read from the saved state as the store will restore it (a slice kept as an object,
// or as a text of its own in the earlier format); anything unreadable counts as unticked, as the store would.
function savedRememberMe(): boolean {
  try {
    const text = keyValueStore.getString(PERSIST_KEY);
    if (!text) return false;
    const saved: unknown = JSON.parse(text);
    let user = (saved as { user?: unknown } | null)?.user;
    if (typeof user === 'string') user = JSON.parse(user);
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
