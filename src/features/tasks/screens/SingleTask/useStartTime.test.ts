/*
 * Checks when `useStartTime` lets a task begin, using a frozen clock that the tests move by hand.
 * Start times are given in whole seconds, relative to one fixed moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { START_RECHECK_MS, useStartTime } from './useStartTime';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
const seconds = (ms: number) => Math.floor(ms / 1000);

describe('useStartTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The start must lie strictly in the past: a start equal to the current second still gives
  // false, while 0 means no limit.
  it.each([
    ['a start in the past', seconds(NOW) - 60, true],
    ['a start right now', seconds(NOW), false],
    ['a start later today', seconds(NOW) + 3600, false],
    ['no start (0)', 0, true],
  ])('%s gives %p', (_, start, expected) => {
    const { result } = renderHook(() => useStartTime(start));
    expect(result.current).toBe(expected);
  });

  it('enables within one re-check after the start passes, and not before', () => {
    // With a start 15 seconds ahead, the test holds only while one re-check interval does not pass
    // 15 seconds and two do.
    const start = seconds(NOW) + 15;
    const { result } = renderHook(() => useStartTime(start));
    expect(result.current).toBe(false);

    act(() => jest.advanceTimersByTime(START_RECHECK_MS));
    expect(result.current).toBe(false);

    act(() => jest.advanceTimersByTime(START_RECHECK_MS));
    expect(result.current).toBe(true);
  });

  it('stops checking once the start has come', () => {
    const start = seconds(NOW) + 5;
    const { result } = renderHook(() => useStartTime(start));
    act(() => jest.advanceTimersByTime(START_RECHECK_MS));
    expect(result.current).toBe(true);
    // No pending timer means the re-check was cancelled, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('checks a new start again when the task brings one', () => {
    const { result, rerender } = renderHook(({ start }: { start: number }) => useStartTime(start), {
      initialProps: { start: 0 },
    });
    expect(result.current).toBe(true);
    rerender({ start: seconds(NOW) + 3600 });
    expect(result.current).toBe(false);
    // Start 0 gave true at once; the later start takes that back and leaves exactly one timer
    // waiting.
    expect(jest.getTimerCount()).toBe(1);
  });
});
