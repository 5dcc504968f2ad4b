/*
 * Checks checkNetInfo against a mocked network source, covering success, missing or unknown
 * reachability and a failed query. The crash reporter is not mocked here, so its own records show
 * whether the breadcrumb was left.
 */
import { checkNetInfo } from './checkNetInfo';
import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';

// Jest's Babel transform lifts this call above the imports, so checkNetInfo receives the mock.
// Here addListener returns an empty unsubscribe function for code that subscribes.
jest.mock('../platform/connectivity', () => ({
  connectivity: { fetch: jest.fn(), addListener: () => () => {} },
}));

const fetchState = jest.mocked(connectivity.fetch);
/**
 * isConnected is true in each state built here, so reachability alone decides the result.
 */
const state = (isInternetReachable: boolean | null) => ({
  isConnected: true,
  isInternetReachable,
  type: 'wifi',
});

// The success test compares the full list of records, so one left over from before would make it
// fail.
beforeEach(() => crashReporter.clearRecords());

describe('checkNetInfo', () => {
  it('succeeds when the internet is reachable and leaves its breadcrumb', async () => {
    fetchState.mockResolvedValueOnce(state(true));
    await expect(checkNetInfo()).resolves.toBe(true);
    expect(crashReporter.getRecords()).toEqual([
      expect.objectContaining({ kind: 'log', message: 'checkNetInfo' }),
    ]);
  });

  // Each row holds a function, so the one-time answer is queued inside its own test. Queued
  // directly in the table, the answers would be set up while the tests are still being collected.
  it.each([
    ['a network without internet', () => fetchState.mockResolvedValueOnce(state(false))],
    ['reachability not yet known', () => fetchState.mockResolvedValueOnce(state(null))],
    ['a failed query', () => fetchState.mockRejectedValueOnce(new Error('netinfo down'))],
  ])('fails without a reason on %s', async (_, arrange) => {
    arrange();
    // The rejection carries undefined even when the query itself failed, so a caller cannot tell
    // the three cases apart by the reason.
    await expect(checkNetInfo()).rejects.toBeUndefined();
  });
});
