/*
 * Drives the countdown hook on fake timers and a fake clock, with the end times kept in the shared
 * `timersStorage`. A test starts a countdown, moves the clock a little with `passMs`, then lets
 * timers fire with `tick`. The storage is emptied before each test, because an entry left behind
 * would start a countdown on the next mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { timersStorage } from '../constants';
import { countdownText } from './countdownText';
import { useCountdownTimer } from './useCountdownTimer';

const NOW = new Date('2026-12-30T09:00:00Z').getTime();

beforeEach(() => {
  // The fake clock also stands behind `Date.now()`, so a stored end time can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  timersStorage.clearAll();
});
afterEach(() => jest.useRealTimers());

// Some milliseconds pass before a tick runs, as on a phone.
function passMs(ms: number) {
  // Moves the clock without firing any timer, which imitates a late tick; a negative value sets it
  // back.
  jest.setSystemTime(Date.now() + ms);
}
/**
 * Even 0 ms is useful: it fires the hook's first tick, set with a zero delay. Advancing by more
 * moves the clock as well.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

describe('countdownText', () => {
  it.each([
    [3725_000, '01:02:05'],
    [125_000, '02:05'],
    [400, '00:00'],
    [25 * 3600_000 + 30_000, '25:00:30'],
    [24 * 3600_000 + 5 * 60_000 + 30_000, '24:05:30'],
    [-20, '00:00'],
  ])('%i ms remaining read %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('useCountdownTimer', () => {
  it('counts 60 s down from 00:59 to 00:00, then clears itself and its entry', () => {
    const { result } = renderHook(() => useCountdownTimer({ name: 'sms' }));
    expect(result.current.timer).toBe('');
    act(() => result.current.startTimer(60));
    expect(timersStorage.getNumber('sms')).toBe(NOW + 60_000);
    passMs(5);
    tick();
    // 59,995 ms remain and are rounded down to 59 s; without the 5 ms lag the first text would be
    // 01:00.
    expect(result.current.timer).toBe('00:59');
    tick(1000);
    expect(result.current.timer).toBe('00:58');
    tick(58_000);
    // 995 ms remain, which still counts as running and reads 00:00.
    expect(result.current.timer).toBe('00:00');
    tick(1000);
    // Now 5 ms past the end: the tick deletes the entry, and the text goes with the end time.
    expect(result.current.timer).toBe('');
    expect(timersStorage.contains('sms')).toBe(false);
  });

  it('shares one countdown between the holders of a name, and clearing one name leaves others', () => {
    const { result } = renderHook(() => ({
      first: useCountdownTimer({ name: 'sms' }),
      second: useCountdownTimer({ name: 'sms' }),
      other: useCountdownTimer({ name: 'email' }),
    }));
    act(() => {
      result.current.first.startTimer(90);
      result.current.other.startTimer(30);
    });
    passMs(5);
    tick();
    // Only `first` was started; `second` follows through the stored end time.
    expect(result.current.second.timer).toBe('01:29');
    act(() => result.current.second.clearTimer());
    expect(result.current.first.timer).toBe('');
    expect(result.current.second.timer).toBe('');
    tick(1000);
    // 1,005 ms have passed since the start, so 28,995 ms of the 30 s remain.
    expect(result.current.other.timer).toBe('00:28');
  });

  it('resumes after a restart: 30 s into 120 s it shows 01:29 at once', () => {
    const first = renderHook(() => useCountdownTimer({ name: 'sms' }));
    act(() => first.result.current.startTimer(120));
    first.unmount();
    // No hook is mounted during this time, so only the stored end time carries the countdown:
    // 120,000 - 30,005 = 89,995 ms, read as 01:29.
    passMs(30_005);
    const { result } = renderHook(() => useCountdownTimer({ name: 'sms' }));
    tick();
    expect(result.current.timer).toBe('01:29');
    tick(1000);
    expect(result.current.timer).toBe('01:28');
  });

  // The two rows leave by different ways: the past end is deleted by the first tick, the text by
  // the effect, which finds no end time.
  it.each([
    ['an end that has passed', NOW - 1000],
    ['a text that is no end time', 'soon'],
  ])('removes %s on mount without showing a time', (_what, stored) => {
    timersStorage.set('sms', stored);
    const { result } = renderHook(() => useCountdownTimer({ name: 'sms' }));
    tick();
    expect(result.current.timer).toBe('');
    expect(timersStorage.contains('sms')).toBe(false);
  });

  it('goes on after a tick whose text did not change', () => {
    const { result } = renderHook(() => useCountdownTimer({ name: 'sms' }));
    act(() => result.current.startTimer(10));
    passMs(5);
    tick();
    expect(result.current.timer).toBe('00:09');
    // The clock moved back a second: the next tick writes the same text.
    passMs(-1000);
    // Back 1,000 ms and forward 1,000 ms leaves 9,995 ms again. The next tick must still be set,
    // although the text is the same.
    tick(1000);
    expect(result.current.timer).toBe('00:09');
    tick(1000);
    expect(result.current.timer).toBe('00:08');
  });

  it('a start of a negative number of seconds ends at the first tick; a clear when idle changes nothing', () => {
    const { result } = renderHook(() => useCountdownTimer({ name: 'sms' }));
    act(() => result.current.clearTimer());
    expect(result.current.timer).toBe('');
    act(() => result.current.startTimer(-5));
    tick();
    expect(result.current.timer).toBe('');
    expect(timersStorage.contains('sms')).toBe(false);
    // The end time lies 5 s in the past, so the first tick deletes the entry and returns before
    // setting another timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
