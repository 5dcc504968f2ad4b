import { useCallback } from 'react';

import { resetToken } from '../../core/token';

// A confirmed sign-out resets the whole state by itself; the token goes whatever the answer.
export function useLogout(logout: () => PromiseLike<unknown>) {
  return useCallback(async () => {
    try {
      await logout();
    } catch {
      // the outcome is not inspected here
    }
    await resetToken();
  }, [logout]);
}
