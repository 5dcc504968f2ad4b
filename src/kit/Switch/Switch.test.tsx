/*
 * Tests the switch in two layers: first the pure drag arithmetic, then the rendered control driven
 * by simulated gestures. The numbers rest on a travel of 52 - 24 - 2 * 4 = 20, so the middle is at
 * 10. Gestures are found by their test ids and fired inside an async act, which lets the scheduled
 * callbacks and awaited promises settle before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type PanGesture, State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { themeColors } from '../theme';
import { getTrackColors } from './styles';
import { Switch } from './Switch';
import { dragOffset, releasedSide } from './switchMath';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// requireActual instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/reanimatedMock').mockReanimated({ redrawOnSet: true }),
);

/**
 * Relies on the thumb being the track's first child and on translateX being the first transform.
 */
const thumbOffset = () => {
  const thumb = screen.getByTestId('Switch').children[0] as unknown as {
    props: { style: unknown };
  };
  const { transform } = StyleSheet.flatten(thumb.props.style as object) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

/**
 * The second ACTIVE event moves the thumb through onUpdate; the END event carries the same
 * distance, from which onEnd picks the side.
 */
function drag(translationX: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId('Switch-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
}

describe('Switch release decision', () => {
  // The middle itself counts as off: false with 10 gives 10, which is not above 10, and true with
  // -10 gives 20 - 10 = 10; true with -9 gives 11 and stays on.
  it.each([
    [false, 15, true],
    [false, 8, false],
    [false, 10, false],
    [false, 11, true],
    [true, -12, false],
    [true, -10, false],
    [true, -9, true],
    [true, 30, true],
    [false, -40, false],
  ])('value %s dragged by %d asks for %s', (value, translationX, expected) => {
    expect(releasedSide(translationX, value)).toBe(expected);
  });

  // The start offset is added, then the sum is held within 0 to 20: true with 30 gives 50, cut to
  // 20.
  it.each([
    [false, 15, 15],
    [true, 30, 20],
    [true, -12, 8],
    [false, -5, 0],
  ])('value %s dragged by %d puts the thumb at %d', (value, translationX, expected) => {
    expect(dragOffset(translationX, value)).toBe(expected);
  });
});

describe('Switch', () => {
  // A release reports its side even when that equals the current value, as with false and 10.
  it.each([
    [false, 15, true],
    [false, 10, false],
    [true, -12, false],
  ])('with value %s a drag of %d reports %s', async (value, translationX, expected) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} />);
    await act(async () => drag(translationX));
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('asks for the opposite value on a tap', async () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} />);
    await act(async () =>
      fireGestureHandler<TapGesture>(getByGestureTestId('Switch-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores taps and drags while %s', async (_name, flags) => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} {...flags} />);
    await act(async () => {
      // A drag of 15 would pass the middle and report true on an enabled switch.
      drag(15);
      fireGestureHandler<TapGesture>(getByGestureTestId('Switch-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('brings the thumb back after a short drag once the change has finished', async () => {
    let finish = () => {};
    const onValueChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Switch value={false} onValueChange={onValueChange} />);
    await act(async () => drag(8));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(thumbOffset()).toBe(8);
    // The value stayed false, so only the re-sync after the promise brings the thumb from 8 to 0.
    await act(async () => finish());
    expect(thumbOffset()).toBe(0);
  });

  it('follows the drag and slides on when the caller passes the new value', async () => {
    let finish = () => {};
    const onValueChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<Switch value={false} onValueChange={onValueChange} />);
    await act(async () => drag(15));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(thumbOffset()).toBe(15);
    rerender(<Switch value onValueChange={onValueChange} />);
    // The new value moves the thumb while the promise is still pending; the later re-sync finds it
    // at 20 and leaves it.
    expect(thumbOffset()).toBe(20);
    await act(async () => finish());
    expect(thumbOffset()).toBe(20);
  });

  it('survives a failing change after a drag', async () => {
    const onValueChange = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Switch value={false} onValueChange={onValueChange} />);
    await act(async () => drag(15));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('Switch')).toBeTruthy();
  });

  it('keeps the enabled colours while loading and uses the disabled pair when disabled', () => {
    const { background } = themeColors;
    expect(getTrackColors(themeColors)).toEqual([background.neutralDisable, background.accent]);
    expect(getTrackColors(themeColors, true)).toEqual([
      background.neutralDisableSecond,
      background.accentDisable,
    ]);
  });
});
