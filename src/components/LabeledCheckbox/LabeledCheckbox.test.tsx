/*
 * Checks the checkbox's look in its main states and the way it reports a press. The expected
 * colours come from the palette rather than literals, so these tests pin which colour is used, not
 * its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { LabeledCheckbox } from './LabeledCheckbox';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('CheckBox').props.style);

describe('LabeledCheckbox', () => {
  // The rows with two flags pin which style wins: an error changes only the border of a checked
  // box, and disabling it replaces the purple fill with grey but keeps the purple border.
  it.each([
    ['unchecked', {}, colors.white, colors.purpleDark],
    ['checked', { checked: true }, colors.purpleDark, colors.purpleDark],
    ['checked with an error', { checked: true, error: true }, colors.purpleDark, colors.red],
    ['checked and disabled', { checked: true, disabled: true }, colors.grey20, colors.purpleDark],
  ])('draws the %s look', (_, props, backgroundColor, borderColor) => {
    render(<LabeledCheckbox {...props} />);
    expect(boxStyle()).toMatchObject({ width: 25, height: 25, backgroundColor, borderColor });
  });

  it('reports the opposite value and keeps none of its own', () => {
    const onChange = jest.fn();
    render(<LabeledCheckbox checked onChange={onChange} label="Запомнить меня" />);
    fireEvent.press(screen.getByTestId('CheckBox'));
    expect(onChange).toHaveBeenCalledWith(false);
    // Still checked after the press, because the test never renders again with a new value.
    expect(screen.getByTestId('CheckBox').props.accessibilityState.checked).toBe(true);
  });

  it('takes the touch while disabled but calls nothing', () => {
    const onChange = jest.fn();
    render(<LabeledCheckbox disabled onChange={onChange} label="Только своя аптека" />);
    // The box itself is not told that it is disabled, so the press does reach its handler, and the
    // handler drops it.
    fireEvent.press(screen.getByTestId('CheckBox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Только своя аптека').props.style).color).toBe(
      colors.darkGrey60,
    );
  });

  it('draws the box alone without a label', () => {
    const { toJSON } = render(<LabeledCheckbox />);
    expect(screen.queryByTestId('Text')).toBeNull();
    // The rendered tree's outermost node is the box itself, which shows that no row view is
    // wrapped around it.
    expect((toJSON() as { props: { testID?: string } }).props.testID).toBe('CheckBox');
  });
});
