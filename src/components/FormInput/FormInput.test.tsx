/*
 * Checks what the form field reports when it mounts, how it edits, masks and clears, and how mask
 * patterns are read. Each row of the first table lists the texts passed to `onChangeText`, in
 * order, right after the first draw. The fields are controlled and the spies store nothing, so
 * `value` stays as given through a test and a typed text shows up only in the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { FormInput } from './FormInput';
import { toMask } from './maskPattern';

const PHONE = '+7 (999) 999-99-99';

describe('FormInput mount-time reports', () => {
  // A masked field can report twice: the masked input's effect runs first, being a child's, with
  // the formatted text, then the field's own effect hands back `value`. For '9001234567' that
  // gives '+7 (900) 123-45-67' and then '9001234567'. With `isChangeText` set the second report is
  // left out.
  it.each`
    case                                 | mask         | value           | isChangeText | reports
    ${'plain, prefilled'}                | ${undefined} | ${'Витрина'}    | ${false}     | ${['Витрина']}
    ${'plain, prefilled, changed'}       | ${undefined} | ${'Витрина'}    | ${true}      | ${[]}
    ${'plain, empty'}                    | ${null}      | ${''}           | ${false}     | ${[]}
    ${'mask "null" is plain'}            | ${'null'}    | ${'12'}         | ${false}     | ${['12']}
    ${'masked, prefilled'}               | ${PHONE}     | ${'9001234567'} | ${false}     | ${['+7 (900) 123-45-67', '9001234567']}
    ${'masked, prefilled, changed'}      | ${PHONE}     | ${'9001234567'} | ${true}      | ${['+7 (900) 123-45-67']}
    ${'masked, no value'}                | ${PHONE}     | ${undefined}    | ${false}     | ${['']}
    ${'empty mask is masked, free text'} | ${''}        | ${'abc'}        | ${false}     | ${['abc', 'abc']}
  `('$case', ({ mask, value, isChangeText, reports }) => {
    const onChangeText = jest.fn();
    const view = render(
      <FormInput
        mask={mask}
        value={value}
        isChangeText={isChangeText}
        onChangeText={onChangeText}
      />,
    );
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(reports);
    expect(screen.queryByTestId('MaskedInput') !== null).toBe(
      mask !== undefined && mask !== null && mask !== 'null',
    );
    // Drawing again with the same props must add no report, since the starting reports belong to
    // the mount.
    view.rerender(
      <FormInput
        mask={mask}
        value={value}
        isChangeText={isChangeText}
        onChangeText={onChangeText}
      />,
    );
    expect(onChangeText).toHaveBeenCalledTimes(reports.length);
  });
});

describe('FormInput editing', () => {
  it('masks what is typed and clears to the empty text from the clear button', () => {
    const onChangeText = jest.fn();
    render(<FormInput mask={PHONE} value="+7 (900)" isChangeText onChangeText={onChangeText} />);
    const input = screen.getByDisplayValue('+7 (900)');
    // The mask puts in the space that follows the bracket, so '+7 (900)12' comes out as '+7 (900)
    // 12'.
    fireEvent.changeText(input, '+7 (900)12');
    expect(onChangeText).toHaveBeenLastCalledWith('+7 (900) 12');

    expect(screen.queryByTestId('MaskedInputClear')).toBeNull();
    // `value` is still '+7 (900)' here, so focus is the one condition the clear button was waiting
    // for.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('MaskedInputClear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('clears a plain field to the empty text and shows the error as a red hint', () => {
    const onChangeText = jest.fn();
    render(
      <FormInput
        value="Текст"
        isChangeText
        error="Обязательное поле"
        onChangeText={onChangeText}
      />,
    );
    fireEvent(screen.getByDisplayValue('Текст'), 'focus');
    fireEvent.press(screen.getByTestId('Input-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    const hint = screen.getByText('Обязательное поле');
    expect(StyleSheet.flatten(hint.props.style).color).toBe('#FF3F3F');
  });

  it('turns the border purple while focused and lets the caller replace its settings', () => {
    render(
      <FormInput value="" placeholder="Комментарий" placeholderTextColor="#123456" maxLength={5} />,
    );
    const input = screen.getByPlaceholderText('Комментарий');
    expect(input.props.placeholderTextColor).toBe('#123456');
    expect(input.props.maxLength).toBe(5);
    // Reads the box anew on each call, because its style changes with focus.
    const borderOf = () =>
      StyleSheet.flatten(screen.getByTestId('Input-box').props.style).borderColor;
    expect(borderOf()).toBe('#c0c0c0');
    fireEvent(input, 'focus');
    expect(borderOf()).toBe('#373380');
    fireEvent(input, 'blur');
    expect(borderOf()).toBe('#c0c0c0');
  });

  it('passes on only digits in a plain numeric field', () => {
    const onChangeText = jest.fn();
    render(
      <FormInput value="" keyboardType="numeric" onChangeText={onChangeText} placeholder="Число" />,
    );
    // '12a' is turned away whole rather than cut to '12', so the single call carries '42'.
    fireEvent.changeText(screen.getByPlaceholderText('Число'), '12a');
    fireEvent.changeText(screen.getByPlaceholderText('Число'), '42');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['42']);
  });
});

describe('mask patterns', () => {
  // Characters that don't fit the next slot are dropped: with '99-AA', the '3' and '4' of '1234ab'
  // are skipped until 'a' fills the first letter slot. 'A' takes Cyrillic letters too, and an
  // empty pattern leaves the text as typed.
  it.each`
    pattern     | typed            | masked
    ${'99-AA'}  | ${'1234ab'}      | ${'12-ab'}
    ${'AA 999'} | ${'кв12 3'}      | ${'кв 123'}
    ${'**/9'}   | ${'a1x5'}        | ${'a1/5'}
    ${''}       | ${'любой текст'} | ${'любой текст'}
  `('$pattern turns $typed into $masked', ({ pattern, typed, masked }) => {
    expect(formatWithMask({ text: typed, mask: toMask(pattern) }).masked).toBe(masked);
  });
});
