/*
 * Tests the radio button through its flattened styles and its press handler. One table walks the
 * combinations of checked, disabled and error to show which look wins. Separate tests cover the
 * caller's dot style and presses while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme';
import { RadioButton } from './RadioButton';

const { background } = themeColors;
/**
 * Merges the style array into one object, so an expectation sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  // Columns are the case name, the props, then the ring's border, the ring's fill and the dot's
  // colour; undefined in the last column means that no dot is drawn.
  it.each([
    ['plain', {}, background.accent, 'transparent', undefined],
    ['checked', { checked: true }, background.accent, '#fff', background.accent],
    [
      'disabled',
      { disabled: true },
      background.neutralDisable,
      background.neutralOptional,
      undefined,
    ],
    [
      'checked error',
      { checked: true, isError: true },
      background.danger,
      'transparent',
      background.danger,
    ],
    [
      'checked, disabled and error',
      { checked: true, isError: true, disabled: true },
      background.neutralDisable,
      'transparent',
      background.neutralDisable,
    ],
    ['error', { isError: true }, background.danger, background.fieldDanger, undefined],
  ])('draws the %s state', (_name, props, borderColor, backgroundColor, dotColor) => {
    render(<RadioButton {...props} />);
    expect(flat('RadioButton')).toMatchObject({ borderColor, backgroundColor, borderWidth: 1.5 });
    // The dot is absent from the tree when unchecked, not merely transparent, hence queryByTestId,
    // which returns null instead of throwing.
    if (dotColor) expect(flat('RadioButtonActive').backgroundColor).toBe(dotColor);
    else expect(screen.queryByTestId('RadioButtonActive')).toBeNull();
  });

  // The same green is passed both times, so the change of colour can come only from dropping
  // disabled.
  it('keeps the disabled dot colour over radioActiveStyle, which wins otherwise', () => {
    const { rerender } = render(
      <RadioButton checked disabled radioActiveStyle={{ backgroundColor: '#00ff00' }} />,
    );
    expect(flat('RadioButtonActive').backgroundColor).toBe(background.neutralDisable);
    rerender(<RadioButton checked radioActiveStyle={{ backgroundColor: '#00ff00' }} />);
    expect(flat('RadioButtonActive').backgroundColor).toBe('#00ff00');
  });

  it('reports presses but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('RadioButton'));
    rerender(<RadioButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('RadioButton'));
    // The mock is shared by both renders: the enabled press makes the one call, and the disabled
    // press must add none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
