/*
 * Checks how connectivity configures NetInfo, answers a single query and passes events on. NetInfo
 * is mocked: each test chooses the state that fetch yields, and emit plays the part of later
 * network events.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity, FIRST_ANSWER_WAIT_MS } from './index';

const mocked = jest.mocked(NetInfo);

function netState(
  isInternetReachable: boolean | null,
  isConnected: boolean | null = true,
): NetInfoState {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState;
}

/**
 * Holds the listener most recently given to addEventListener, so it can be called only after the
 * code under test has subscribed.
 */
let emit: (state: NetInfoState) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  mocked.addEventListener.mockClear();
  mocked.addEventListener.mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
});

// Keeps the fake timers of one test from reaching the next.
afterEach(() => jest.useRealTimers());

describe('connectivity', () => {
  // With or without a slash at its end, the server's address leads to the same probe address with
  // exactly one.
  it.each(['http://10.0.0.5:8787', 'http://10.0.0.5:8787/'])(
    'probes the app server %s, never an outside address',
    (serverUrl) => {
      connectivity.configure(serverUrl);
      expect(mocked.configure).toHaveBeenLastCalledWith(
        expect.objectContaining({
          reachabilityUrl: 'http://10.0.0.5:8787/',
          useNativeReachability: false,
        }),
      );
    },
  );

  // Without a connection an unknown reachability counts as settled: null is answered at once and
  // no subscription is made.
  it.each([
    [netState(true), true],
    [netState(false), false],
    [netState(null, false), null],
  ])('answers a settled state at once: %o', async (state, reachable) => {
    mocked.fetch.mockResolvedValueOnce(state);
    expect((await connectivity.fetch()).isInternetReachable).toBe(reachable);
    expect(mocked.addEventListener).not.toHaveBeenCalled();
  });

  it('waits for the first reachability answer while it is unknown', async () => {
    mocked.fetch.mockResolvedValueOnce(netState(null));
    const answer = connectivity.fetch();
    // Lets the mocked fetch resolve and the code go on to subscribe; before that, emit would not
    // reach this call's listener.
    await Promise.resolve();
    await Promise.resolve();
    // Another unknown state does not end the wait; the false that follows does, and the
    // subscription is then dropped.
    emit(netState(null));
    emit(netState(false));
    expect(await answer).toEqual({ isConnected: true, isInternetReachable: false, type: 'wifi' });
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives "unknown" when no answer comes in time', async () => {
    jest.useFakeTimers();
    mocked.fetch.mockResolvedValueOnce(netState(null));
    const answer = connectivity.fetch();
    // The async form also runs pending promises, so the wait's timer, set only after fetch has
    // resolved, is reached as well.
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_WAIT_MS);
    expect((await answer).isInternetReachable).toBeNull();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('hands every event on and ends the subscription', () => {
    const listener = jest.fn();
    const stop = connectivity.addListener(listener);
    emit(netState(true));
    expect(listener).toHaveBeenCalledWith({
      isConnected: true,
      isInternetReachable: true,
      type: 'wifi',
    });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
