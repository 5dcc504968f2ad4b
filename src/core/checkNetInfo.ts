import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';

// Succeeds only on an explicit "reachable"; unknown reachability and a failed query count as offline.
export async function checkNetInfo(): Promise<true> {
  crashReporter.log('checkNetInfo');
  let isReachable: boolean | null = null;
  try {
    isReachable = (await connectivity.fetch()).isInternetReachable;
  } catch {
    // the callers only need to know that the internet cannot be counted on
  }
  if (isReachable === true) return true;
  throw undefined;
}
