/*
 * Checks when the box takes presses and how each mix of checked, disabled and error is drawn.
 * Colours are compared with the theme's own background values, so a palette change does not break
 * the tests, while sizes and border widths are written out as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../theme';
import { CheckBox } from './CheckBox';

const { background } = themeColors;

/**
 * Merges the style array so that a test sees the winning value of each key.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('CheckBox').props.style);
}

describe('CheckBox', () => {
  it('takes no touch without onPress, whatever its state', () => {
    const { rerender } = render(<CheckBox checked />);
    // A switched-off touchable refuses the responder, so it also shows no pressed opacity.
    expect(screen.getByTestId('CheckBox')).toBeDisabled();
    // Only the handler is added, so it alone accounts for the change from disabled to enabled.
    rerender(<CheckBox checked onPress={jest.fn()} />);
    expect(screen.getByTestId('CheckBox')).toBeEnabled();
  });

  it('calls onPress on a press, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CheckBox onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('CheckBox'));
    // The mock is not cleared in between, so a count still at 1 shows that the second press was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the props, then border width, border colour and fill. Among the checked
  // rows only the disabled one expects a coloured border; with width 0 it is not visible.
  it.each([
    ['plain', {}, 1.5, background.accent, 'transparent'],
    ['checked', { checked: true }, 0, 'transparent', background.accent],
    ['disabled', { disabled: true }, 1.5, background.neutralDisable, 'transparent'],
    [
      'checked disabled',
      { checked: true, disabled: true },
      0,
      background.neutralDisable,
      background.neutralDisable,
    ],
    ['error', { isError: true }, 1.5, background.danger, background.fieldDanger],
    ['checked error', { checked: true, isError: true }, 0, 'transparent', background.danger],
    [
      'disabled wins over error',
      { disabled: true, isError: true },
      1.5,
      background.neutralDisable,
      'transparent',
    ],
  ])('draws the %s state', (_name, props, borderWidth, borderColor, backgroundColor) => {
    // No row passes onPress, so the touchable is switched off in all of them, yet only rows with
    // disabled set expect the grey look.
    render(<CheckBox {...props} />);
    expect(boxStyle()).toMatchObject({
      width: 20,
      height: 20,
      borderWidth,
      borderColor,
      backgroundColor,
    });
  });

  it('lets style override the state colours', () => {
    render(<CheckBox checked style={{ backgroundColor: '#123456' }} />);
    expect(boxStyle().backgroundColor).toBe('#123456');
  });

  it('shows the given icon only while checked', () => {
    const { rerender } = render(<CheckBox checked icon={<Text>mark</Text>} />);
    expect(screen.getByText('mark')).toBeTruthy();
    // The icon is still passed, so its absence comes from the missing checked flag alone.
    rerender(<CheckBox icon={<Text>mark</Text>} />);
    expect(screen.queryByText('mark')).toBeNull();
  });
});
