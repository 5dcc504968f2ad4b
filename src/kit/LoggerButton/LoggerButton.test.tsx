/*
 * Tests the floating button's look and its two gestures by sending simulated gesture events to the
 * handlers found by test id. Animation runs on a mock, so positions are read from the flattened
 * style after a new render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type PanGesture, State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LoggerButton } from './LoggerButton';

// The mock is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/reanimatedMock').mockReanimated({ redrawOnSet: false }),
);

const flat = () => StyleSheet.flatten(screen.getByTestId('LoggerButton').props.style);

/**
 * Translations count from the start of the drag, not from the previous event, so the second active
 * event carries the full distance.
 */
function drag(dx: number, dy: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId('LoggerButton-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

describe('LoggerButton', () => {
  it('is a lightgray circle of 40 at the lower left, marked "L"', () => {
    render(<LoggerButton onPress={jest.fn()} />);
    expect(flat()).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'lightgray',
    });
    expect(screen.getByText('L')).toBeTruthy();
  });

  it('takes size and lets containerStyle win', () => {
    render(
      <LoggerButton onPress={jest.fn()} size={60} containerStyle={{ backgroundColor: 'red' }} />,
    );
    expect(flat()).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'red',
    });
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<LoggerButton onPress={onPress} />);
    // The tap handler schedules the press instead of calling it directly, so the asynchronous act
    // lets it run before the check.
    await act(async () =>
      fireGestureHandler<TapGesture>(getByGestureTestId('LoggerButton-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('continues a second drag from where the first one left it, without a press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoggerButton onPress={onPress} />);
    await act(async () => drag(30, -40));
    await act(async () => drag(-10, -5));
    rerender(<LoggerButton onPress={onPress} />);
    // The offsets add up: 30 - 10 = 20 across and -40 - 5 = -45 down.
    expect(flat().transform).toEqual([{ translateX: 20 }, { translateY: -45 }]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
