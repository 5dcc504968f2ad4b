/*
 * Tests the delay of the offline toast with fake timers and a fake connectivity source. The mock
 * keeps the listener the hook registers, and emit then plays the events through it. Toast.show is
 * replaced by a spy, so the cases count calls and draw nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConnectivityToast } from './useConnectivityToast';
import { Toast } from '../../kit';
import { type ConnectivityListener } from '../../platform/connectivity/types';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * use outer variables only with such names.
 */
let mockListener: ConnectivityListener = () => {};
const mockUnsubscribe = jest.fn();

jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    // Reads both variables when the hook subscribes, not when the factory runs, so they are
    // initialised by then.
    addListener: (next: ConnectivityListener) => {
      mockListener = next;
      return mockUnsubscribe;
    },
    fetch: jest.fn(),
  },
}));

const state = (isInternetReachable: boolean | null) => ({
  isConnected: true,
  isInternetReachable,
  type: 'wifi',
});

describe('the offline pop-up', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the hook renders, so that its setTimeout is the fake one.
    jest.useFakeTimers();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  // The clock moves before the event is sent, so afterMs is the gap since the previous event.
  const emit = (reachable: boolean | null, afterMs = 0) =>
    act(() => {
      jest.advanceTimersByTime(afterMs);
      mockListener(state(reachable));
    });

  // With events at 0 and 600 ms the second restarts the delay, which then ends at 1600. Waiting
  // 999 more reaches 1599 and shows nothing; waiting 1000 reaches 1600 and shows one toast.
  it.each<[string, [boolean | null, number][], number, number]>([
    [
      'an unreachable event followed by a reachable one 600 ms later',
      [
        [false, 0],
        [true, 600],
      ],
      2000,
      0,
    ],
    [
      'two unreachable events 600 ms apart, counted from the second',
      [
        [false, 0],
        [false, 600],
      ],
      999,
      0,
    ],
    [
      'two unreachable events, after a full second',
      [
        [false, 0],
        [false, 600],
      ],
      1000,
      1,
    ],
    ['reachability not yet known', [[null, 0]], 2000, 0],
  ])('%s', (_, events, waitMs, shown) => {
    renderHook(() => useConnectivityToast());
    for (const [reachable, afterMs] of events) emit(reachable, afterMs);
    act(() => {
      jest.advanceTimersByTime(waitMs);
    });
    expect(show).toHaveBeenCalledTimes(shown);
    if (shown) {
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Отсутствует соединение с интернетом',
      });
    }
  });

  it('cancels the timer and the subscription when unmounted', () => {
    const { unmount } = renderHook(() => useConnectivityToast());
    // Leaves a timer pending, so the unmount has something to cancel.
    emit(false);
    unmount();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(show).not.toHaveBeenCalled();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
