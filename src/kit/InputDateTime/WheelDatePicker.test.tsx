/*
 * Checks the kit's own wheel: which columns each mode draws, and how taps and scrolls become
 * dates. The wheel keeps no date itself, so tests with several steps run it inside a small
 * stateful parent. Items and columns are found by identifiers built from the part's name and the
 * number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type DateTimeMode } from './dateText';
import { WheelDatePicker } from './WheelDatePicker';

/**
 * Feeds each reported date back as the value, as a real parent would. Without this, every tap
 * would start again from the first date.
 */
function Harness({
  mode,
  start,
  onChange,
}: {
  mode: DateTimeMode;
  start: Date;
  onChange: (d: Date) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <WheelDatePicker
      mode={mode}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelDatePicker', () => {
  it.each([
    ['date', ['day', 'month', 'year']],
    ['time', ['hour', 'minute']],
    ['datetime', ['day', 'month', 'year', 'hour', 'minute']],
  ] as const)('mode %s has the columns %p', (mode, parts) => {
    render(<WheelDatePicker mode={mode} value={new Date(2026, 0, 1)} onChange={jest.fn()} />);
    for (const part of parts) expect(screen.getByTestId(`DateWheel-${part}`)).toBeTruthy();
    // The closing anchor leaves out single items such as DateWheel-day-14, so only whole columns
    // are counted.
    expect(screen.queryAllByTestId(/^DateWheel-(day|month|year|hour|minute)$/)).toHaveLength(
      parts.length,
    );
  });

  it('picks a date by tapping items, in Russian', () => {
    const onChange = jest.fn();
    render(<Harness mode="date" start={new Date(2026, 0, 31, 9, 30)} onChange={onChange} />);
    expect(screen.getByText('январь')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DateWheel-month-1'));
    // 31 January moved to February has no matching day, so the day drops to 28, the last of
    // February 2026; the time of 9:30 is kept.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 1, 28, 9, 30));
    fireEvent.press(screen.getByTestId('DateWheel-day-14'));
    fireEvent.press(screen.getByTestId('DateWheel-year-2027'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 1, 14, 9, 30));
    expect(screen.getByTestId('DateWheel-day-14')).toBeSelected();
  });

  it('settles on the item under the band once scrolling stops', () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      render(<Harness mode="time" start={new Date(2026, 0, 1, 9, 30)} onChange={onChange} />);
      scrollTo('DateWheel-hour', 200);
      // Replaces the pause begun by the scroll to 200, so only this offset counts. It rounds to
      // row 14, which is hour 14, and the minutes stay at 30.
      scrollTo('DateWheel-hour', 561);
      // One millisecond short of the settling pause, to pin down its exact length.
      act(() => jest.advanceTimersByTime(119));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 0, 1, 14, 30));
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into other tests.
      jest.useRealTimers();
    }
  });
});
