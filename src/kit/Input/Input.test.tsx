/*
 * Checks the text field from outside: which edits reach onChangeText, how the value is shown, and
 * how box, label, buttons and height follow props and focus. The field is controlled, so firing an
 * edit does not change the shown text; a test reads either the reported values or the props of the
 * platform input. Parts are found by testIDs that begin with 'Input', and colours are compared
 * with the theme's own values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { InputEyeCloseIcon, InputEyeIcon } from '../assets';
import { themeColors } from '../theme';
import { Input, type InputProps } from './Input';

const { background: bg, stroke, text } = themeColors;

const field = () => screen.getByTestId('Input');
/**
 * Colours and borders sit on the box around the input, so they are read there and not from the
 * field.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('Input-box').props.style);
/**
 * Hands over the whole new text, as the platform does, and not just the added character.
 */
const type = (value: string) => fireEvent.changeText(field(), value);

describe('Input edits', () => {
  // Rows hold a name, the props, the typed text and the reports expected. An empty list means the
  // edit was refused: a lone '0' in a number field is not reported. Otherwise the cleaned text is:
  // '12 3' loses its blank, '5,' gets a point, and the emoji is dropped while the blank before it
  // stays.
  it.each<[string, Partial<InputProps>, string, string[]]>([
    ['number', { variant: 'number' }, '0', []],
    ['number', { variant: 'number' }, '12 3', ['123']],
    ['floatNumber', { variant: 'floatNumber' }, '5,', ['5.']],
    ['text', { variant: 'text' }, 'да 😀', ['да ']],
    ['no variant', {}, 'да 😀', ['да ']],
  ])('%s reports only accepted edits', (_name, props, typed, reports) => {
    const onChangeText = jest.fn();
    render(<Input {...props} value="" onChangeText={onChangeText} />);
    type(typed);
    // Compares the first argument of each call, so both the number of reports and their order
    // count.
    expect(onChangeText.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it('shows the caller value, with thousands blanks unless switched off', () => {
    const { rerender } = render(<Input variant="number" value="1234567" />);
    expect(field().props.value).toBe('1 234 567');
    rerender(<Input variant="number" value="1234567" isThousandsFormat={false} />);
    expect(field().props.value).toBe('1234567');
  });

  // The blanks belong to the display only, so the caller gets plain digits back.
  it('reports the digits without blanks when typing at the end of a grouped number', () => {
    const onChangeText = jest.fn();
    render(<Input variant="number" value="1234567" onChangeText={onChangeText} />);
    // The new 8 follows the last group of the old display, so the blanks no longer mark thousands;
    // taking them out gives '12345678'.
    type('1 234 5678');
    expect(onChangeText).toHaveBeenCalledWith('12345678');
  });

  it('ignores edits without onChangeText', () => {
    render(<Input variant="text" value="a" />);
    type('ab');
    // The caller never passed a new value, so the old one is still shown.
    expect(field().props.value).toBe('a');
  });

  // Nothing is typed here: the reports come from mounting alone. '1234,567' becomes '1234.56', so
  // the comma turns into a point and the third decimal is cut; rounding would have given .57.
  it.each<[string, string[]]>([
    ['1234.5', ['1234.5']],
    ['1234,567', ['1234.56']],
    ['12.5', []],
    ['', []],
  ])('a decimal field mounted with %j reports %j', (value, reports) => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Input variant="floatNumber" value={value} onChangeText={onChangeText} />,
    );
    // Renders again with the same value to show that a report is not repeated.
    rerender(<Input variant="floatNumber" value={value} onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  // '1234.5' is limited to 8, the length of '1 234.50' with its blank and two decimals, while
  // '1234' without a point has no limit. A maxLength of 4 takes over, but 0 counts as none given.
  it.each<[string, Partial<InputProps>, number | undefined]>([
    ['1234.5', {}, 8],
    ['1234', {}, undefined],
    ['1234.5', { maxLength: 4 }, 4],
    ['1234.5', { maxLength: 0 }, 8],
  ])('a decimal field showing %j limits the input to %s', (value, props, limit) => {
    render(<Input variant="floatNumber" value={value} {...props} />);
    expect(field().props.maxLength).toBe(limit);
  });
});

describe('Input box', () => {
  // Rows hold focus, error and the expected box. An unfocused error field has a border in its own
  // fill colour, so the border takes up its width of 1 without showing, and focus then only
  // recolours it.
  it.each<[boolean, boolean, object]>([
    [false, false, { backgroundColor: bg.fieldMain, borderWidth: 0 }],
    [true, false, { backgroundColor: bg.fieldMain, borderWidth: 1, borderColor: stroke.accent }],
    [false, true, { backgroundColor: bg.fieldDanger, borderWidth: 1, borderColor: bg.fieldDanger }],
    [true, true, { backgroundColor: bg.fieldDanger, borderWidth: 1, borderColor: stroke.danger }],
  ])('focus %s, error %s', (focused, isError, colours) => {
    render(<Input variant="text" isError={isError} />);
    if (focused) fireEvent(field(), 'focus');
    expect(box()).toMatchObject(colours);
  });

  // The caller's fill replaces the one chosen from focus and error.
  it('lets containerStyle win', () => {
    render(<Input variant="text" containerStyle={{ backgroundColor: '#000000' }} />);
    expect(box().backgroundColor).toBe('#000000');
  });

  it('draws label, required mark and hint in their colours', () => {
    render(<Input label="Логин" isRequired hint="Ошибка" isError />);
    // The star is part of the label's own text, so it is matched together with the word.
    expect(screen.getByTestId('Input-label')).toHaveTextContent('Логин*');
    expect(screen.getByTestId('Input-hint')).toHaveStyle({ color: text.danger });
  });

  // An empty hint counts as no hint, so no blank line is left under the field.
  it('draws no hint for an empty text and no label row without a label', () => {
    render(<Input hint="" />);
    expect(screen.queryByTestId('Input-hint')).toBeNull();
    expect(screen.queryByTestId('Input-label')).toBeNull();
  });

  it('calls onFocus and onBlur after noting the change', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input variant="text" onFocus={onFocus} onBlur={onBlur} />);
    // Focus and blur are fired in their natural order, each with an event object to pass on.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes its reference to the platform input', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    // A focus function on the reference shows that callers can focus the field through it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Input buttons', () => {
  // Rows hold the variant, extra props, focus and whether the button is expected. It needs a text
  // or number variant, a value and focus; hideClearIcon set to false lifts the need for focus, and
  // showClearIcon set to false removes the button altogether.
  it.each<[InputProps['variant'], Partial<InputProps>, boolean, boolean]>([
    ['text', {}, true, true],
    ['text', {}, false, false],
    ['number', { value: '1' }, true, true],
    ['floatNumber', { value: '1' }, true, true],
    ['text', { hideClearIcon: false }, false, true],
    ['text', { showClearIcon: false }, true, false],
    ['text', { value: '' }, true, false],
    ['password', {}, true, false],
    ['textarea', {}, true, false],
    ['message', {}, true, false],
    [undefined, {}, true, false],
  ])('%s %j focused %s shows the clear button: %s', (variant, props, focused, shown) => {
    // The row's props are spread after value, so a row such as { value: '' } replaces 'abc'.
    render(<Input variant={variant} value="abc" {...props} />);
    if (focused) fireEvent(field(), 'focus');
    expect(screen.queryByTestId('Input-clear') !== null).toBe(shown);
  });

  // Emptying the field is left to the caller: without a new value from onClear the text stays
  // 'abc'.
  it('clear only calls onClear', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Input
        variant="text"
        value="abc"
        hideClearIcon={false}
        onClear={onClear}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByTestId('Input-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('abc');
  });

  // The field starts hidden; one press must change both the input's secureTextEntry and the icon
  // drawn.
  it('the eye shows and hides the password', () => {
    render(<Input variant="password" value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(InputEyeIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(InputEyeCloseIcon)).toBeTruthy();
  });

  // The prop outranks the eye: after a press that would reveal the text it is still hidden, and
  // the same holds for a variant other than password.
  it('secureTextEntry keeps the text hidden whatever the eye shows', () => {
    const { rerender } = render(<Input variant="password" value="s" secureTextEntry />);
    fireEvent.press(screen.getByTestId('Input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    rerender(<Input variant="text" value="s" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('Input labels and sizes', () => {
  // No value is given, so the error alone raises the label. The placeholder is passed to show that
  // a floating label suppresses it.
  it('raises the floating label of a field in error without focus, and keeps it raised on focus', () => {
    render(<Input variant="text" label="Логин" isAnimatedLabel isError placeholder="не видно" />);
    // A function, so that the style is read afresh after focus.
    const label = () => StyleSheet.flatten(screen.getByTestId('Input-floatingLabel').props.style);
    expect(label()).toMatchObject({ fontSize: 13, left: 0 });
    fireEvent(field(), 'focus');
    expect(label()).toMatchObject({ fontSize: 13, lineHeight: 16 });
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.queryByTestId('Input-label')).toBeNull();
  });

  // At rest the label is larger and indented, 17 at 16 from the left, against 13 at 0 when raised.
  it('rests the floating label like a placeholder without value, focus or error', () => {
    render(<Input variant="text" label="Логин" isAnimatedLabel />);
    const label = StyleSheet.flatten(screen.getByTestId('Input-floatingLabel').props.style);
    expect(label).toMatchObject({ fontSize: 17, lineHeight: 18, left: 16, color: text.neutral });
  });

  // The flag switches off the ordinary label and the placeholder for a number field too, although
  // no floating label is drawn there.
  it('draws neither label nor placeholder with isAnimatedLabel on another variant', () => {
    render(<Input variant="number" label="Сумма" placeholder="0" isAnimatedLabel />);
    expect(screen.queryByTestId('Input-floatingLabel')).toBeNull();
    expect(screen.queryByTestId('Input-label')).toBeNull();
    expect(field().props.placeholder).toBeUndefined();
  });

  // A field that cannot be edited has a paler placeholder; a colour from the caller replaces the
  // theme's.
  it.each<[Partial<InputProps>, string]>([
    [{}, text.neutral],
    [{ editable: false }, text.neutralDisable],
    [{ placeholderTextColor: '#123456' }, '#123456'],
  ])('placeholder colour with %j is %s', (props, colour) => {
    render(<Input placeholder="Поиск" {...props} />);
    expect(field().props.placeholderTextColor).toBe(colour);
  });

  // A content height of 90 gives 5 lines, so a line counts as 18. At 198 that would be 11 lines,
  // past the limit of ten, and the height is held at 188.
  it('grows a message field and fixes it at 188 past ten lines', () => {
    render(<Input variant="message" value="много текста" />);
    act(() =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 90 } } }),
    );
    expect(field().props.numberOfLines).toBe(5);
    act(() =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 198 } } }),
    );
    expect(StyleSheet.flatten(field().props.style).height).toBe(188);
    expect(box()).toMatchObject({ paddingTop: 7, paddingBottom: 7 });
  });

  // The reported height of 40 would mean some lines, but with an empty value the count goes to 0.
  it('resets the line count of an emptied message field', () => {
    render(<Input variant="message" value="" />);
    act(() =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 40 } } }),
    );
    expect(field().props.numberOfLines).toBe(0);
  });

  // The suffix is not part of the input, so a press on it has to pass focus on for the whole box
  // to act as one field.
  it('focuses the input from the unit suffix', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} variant="number" value="12" measure="шт" />);
    // The reference is filled only by rendering, so the spy can be set no earlier, and it must be
    // in place before the press.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(screen.getByTestId('Input-measure'));
    expect(focus).toHaveBeenCalled();
    expect(screen.getByText(' шт')).toBeTruthy();
  });
});
