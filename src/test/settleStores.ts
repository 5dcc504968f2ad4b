import { api } from '../core/api/api';
import type { AppStore } from '../core/store/store';

// A store outlives its test with two things still to run: the cache's removal timers (a minute by default), which
// keep the jest worker from exiting, and the batched notice of its last query result a frame later, which would
// otherwise run once the test environment is gone. Dropping the cache clears the first; one timer turn lets the
// second land.
export async function settleStores(...stores: AppStore[]) {
  stores.forEach((store) => store.dispatch(api.util.resetApiState()));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
