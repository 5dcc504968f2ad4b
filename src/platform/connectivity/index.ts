import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type Connectivity, type ConnectivityState } from './types';

// How long a query waits for the first reachability answer after start-up.
export const FIRST_ANSWER_WAIT_MS = 5000;

// Reachability means reaching the app's own server: the library's default probe is an outside address, which field
// builds must not call and which this workplace cannot reach. Any HTTP answer counts, a 4xx/5xx included.
function probeServer(serverUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: `${serverUrl.replace(/\/+$/, '')}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

function toState(state: NetInfoState): ConnectivityState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
  };
}

// Right after start-up the first probe is still under way; a query then waits for it rather than answer "unknown".
function waitForReachability(current: ConnectivityState): Promise<ConnectivityState> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (state: ConnectivityState) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(state);
    };
    const timer = setTimeout(() => finish(current), FIRST_ANSWER_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable !== null || state.isConnected === false) finish(toState(state));
    });
    if (settled) unsubscribe();
  });
}

// One module for phones and the browser: the library's web side honours the same configuration.
export const connectivity: Connectivity = {
  configure(serverUrl) {
    probeServer(serverUrl);
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async fetch() {
    const state = toState(await NetInfo.fetch());
    if (state.isConnected !== false && state.isInternetReachable === null)
      return waitForReachability(state);
    return state;
  },
};
