/*
 * Shows an error toast once the internet has been reported unreachable for a full second with no
 * newer event. A single timer, local to the effect, is shared by the listener and the cleanup.
 */
import { useEffect } from 'react';

import { NO_INTERNET } from '../../core/texts';
import { Toast } from '../../kit';
import { connectivity } from '../../platform/connectivity';

export const OFFLINE_TOAST_DELAY_MS = 1000;

// Only the last event of a burst counts; unknown reachability is not "offline".
export function useConnectivityToast(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = connectivity.addListener((state) => {
      // Any event, whatever it reports, cancels the pending toast; only a false one starts a new
      // delay.
      if (timer) clearTimeout(timer);
      timer = null;
      if (state.isInternetReachable === false) {
        timer = setTimeout(() => {
          timer = null;
          Toast.show({ type: 'error', title: NO_INTERNET });
        }, OFFLINE_TOAST_DELAY_MS);
      }
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, []);
}
