/*
 * Tests the phone field at two levels: the pure digit and length rules, then the rendered input
 * with its colours, clear button and callbacks. The rendered cases pass a fixed value and never
 * feed changes back, so what they observe comes from properties and focus alone. Colours are
 * compared with the theme's own entries, not with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { themeColors as t } from '../theme';
import { InputPhone, type InputPhoneProps } from './InputPhone';
import { PHONE_MASK, phoneDigits, phoneMaxLength } from './phoneDigits';

const input = () => screen.getByTestId('InputPhone');
/**
 * Styles are passed as nested arrays, so they are flattened to compare the value that finally
 * wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const prefixColor = () => StyleSheet.flatten(screen.getByText('+7').props.style).color;

/**
 * The given properties are spread after the empty value, so a case can replace it.
 */
function renderPhone(props: Partial<InputPhoneProps> = {}) {
  return render(<InputPhone value="" {...props} />);
}

describe('InputPhone shown digits', () => {
  it.each([
    ['5', '95', '95'],
    ['9000000000', '9000000000', '900 000-00-00'],
    ['(900) 000-00-00', '9000000000', '900 000-00-00'],
    ['89001234567', '9001234567', '900 123-45-67'],
    ['+7 900 123 45 67', '9001234567', '900 123-45-67'],
    ['7 (900) 123-45-67', '9001234567', '900 123-45-67'],
    ['8', '98', '98'],
    ['7', '97', '97'],
    ['9', '9', '9'],
    ['', '', ''],
  ])('%p shows the digits %p as %p', (value, digits, shown) => {
    // The digits are derived first and masked second, as in the component. For example
    // "89001234567" loses its leading 8 and becomes "900 123-45-67", while a lone "8" is kept and
    // gains a 9.
    expect(phoneDigits(value)).toBe(digits);
    expect(formatWithMask({ text: digits, mask: PHONE_MASK }).masked).toBe(shown);
  });

  it('hands the masked input the derived digits under the mask', () => {
    renderPhone({ value: '89001234567' });
    expect(input().props.value).toBe('900 123-45-67');
  });

  // The limit depends on the length of the raw value: below two characters it is 15, from two on
  // it is 13, the full length of "900 000-00-00".
  it.each([
    ['', 15],
    ['9', 15],
    ['90', 13],
    ['9001234567', 13],
  ])('with the value %p takes at most %i characters', (value, limit) => {
    expect(phoneMaxLength(value)).toBe(limit);
    renderPhone({ value });
    expect(input().props.maxLength).toBe(limit);
  });
});

describe('InputPhone states', () => {
  it('shows the placeholder and a grey prefix until focused, then the basic colour', () => {
    const onFocus = jest.fn();
    renderPhone({ onFocus });
    expect(input().props.placeholder).toBe('900 000-00-00');
    expect(prefixColor()).toBe(t.text.neutral);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(prefixColor()).toBe(t.text.basic);
    expect(flat('InputPhone-box').borderColor).toBe(t.stroke.accent);
  });

  // The field does not empty itself: pressing the button leaves the text to the caller, so no
  // change is reported. After blur the value is still "900", which shows that focus is also
  // required.
  it('shows the clear button only while focused with a value, and it only calls onClear', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    renderPhone({ value: '900', onClear, onChangeText });
    expect(screen.queryByTestId('InputPhone-clear')).toBeNull();
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('InputPhone-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.queryByTestId('InputPhone-clear')).toBeNull();
  });

  it('when disabled is not editable, has no clear button and greys text, fill and border', () => {
    // The value is not empty, so the missing button and grey prefix cannot be explained by an
    // empty field.
    renderPhone({ value: '900', disabled: true });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId('InputPhone-clear')).toBeNull();
    expect(StyleSheet.flatten(input().props.style).color).toBe(t.text.neutral);
    expect(prefixColor()).toBe(t.text.neutral);
    expect(flat('InputPhone-box')).toMatchObject({
      backgroundColor: t.background.neutralDisableSecond,
      height: 44,
      borderRadius: 10,
      borderWidth: 1,
    });
  });

  it('writes label and hint in the danger colour with an error, and a red focus border', () => {
    renderPhone({ label: 'Телефон', hint: 'Неверный номер', isError: true, withRuFlagIcon: true });
    expect(flat('InputPhone-label').color).toBe(t.text.danger);
    expect(flat('InputPhone-hint').color).toBe(t.text.danger);
    // Without focus the border takes the colour of the fill, so the error shows as a filled box
    // until the field is focused.
    expect(flat('InputPhone-box')).toMatchObject({
      backgroundColor: t.background.fieldDanger,
      borderColor: t.background.fieldDanger,
    });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(flat('InputPhone-box').borderColor).toBe(t.stroke.danger);
    expect(screen.getByTestId('RuFlagIcon')).toBeTruthy();
  });

  it('passes the masked input the caller change handler, and lets other properties win', () => {
    const onChangeText = jest.fn();
    renderPhone({ onChangeText, maxLength: 20 });
    fireEvent.changeText(input(), '900');
    expect(onChangeText).toHaveBeenCalledWith('900', '900', '900');
    expect(input().props.maxLength).toBe(20);
  });
});
