/*
 * Checks the pill's colours by state, the split between its main and closing press areas, and what
 * is left out when props are missing. Each part is found by a testID built from the pill's own,
 * such as 'Chips-main' and 'Chips-close'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { themeColors } from '../theme';
import { Chips } from './Chips';

const { stroke, text, background } = themeColors;
/**
 * Takes the testID because the pill and its main area are styled separately.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Chips', () => {
  // Rows give the props, then border, fill and label colour. The last row shows that disabled
  // hides the selected look.
  it.each([
    ['plain', {}, stroke.neutralOptional, 'transparent', text.neutral],
    ['selected', { selected: true }, background.accent, background.fieldMain, text.accent],
    [
      'selected and disabled',
      { selected: true, disabled: true },
      stroke.neutralLight,
      'transparent',
      text.neutralDisable,
    ],
  ])('colours the %s pill', (_name, props, borderColor, backgroundColor, labelColor) => {
    render(<Chips label="Все" {...props} />);
    expect(flat('Chips')).toMatchObject({ borderColor, backgroundColor, height: 32, minWidth: 40 });
    expect(StyleSheet.flatten(screen.getByText('Все').props.style).color).toBe(labelColor);
  });

  it('routes presses to the main and closing areas, and ignores both while disabled', () => {
    const onPress = jest.fn();
    const closeIconPress = jest.fn();
    const { rerender } = render(
      <Chips label="Все" close onPress={onPress} closeIconPress={closeIconPress} />,
    );
    // The press is fired on the text and travels up to the handler of the touchable around it.
    fireEvent.press(screen.getByText('Все'));
    fireEvent.press(screen.getByTestId('Chips-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each handler has run once after two presses, so neither area also triggers the other.
    expect(closeIconPress).toHaveBeenCalledTimes(1);

    rerender(
      <Chips label="Все" close disabled onPress={onPress} closeIconPress={closeIconPress} />,
    );
    // The disabled half checks that both touchables are switched off and fires no further presses.
    expect(screen.getByTestId('Chips-main')).toBeDisabled();
    expect(screen.getByTestId('Chips-close')).toBeDisabled();
  });

  it('draws a given closing element unchanged and tightens the main area', () => {
    render(<Chips label="Все" close={<RNText>x</RNText>} />);
    expect(screen.getByText('x')).toBeTruthy();
    // The main area's right padding drops from 12 to 8 when a closing element follows.
    expect(flat('Chips-main').paddingRight).toBe(8);
  });

  it('is an empty pill without label, icon and close', () => {
    render(<Chips />);
    expect(screen.queryByTestId('Chips-close')).toBeNull();
    expect(screen.getByTestId('Chips-main')).toBeEmptyElement();
  });
});
