import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';

// Succeeds only on an explicit "reachable"; unknown reachability counts as offline.
export async function checkNetInfo(): Promise<true> {
  crashReporter.log('checkNetInfo');
  const state = await connectivity.fetch();
  if (state.isInternetReachable === true) return true;
  throw undefined;
}
