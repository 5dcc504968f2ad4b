/*
 * Exercises the code field through its rendered tree: what each edit reports, how cells are drawn
 * and where the caret stands. The helpers look at the current screen on every call, so a test has
 * to render first and may call them again after each event or timer step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { themeColors } from '../theme';
import { InputCode, type InputCodeProps } from './InputCode';

const input = () => screen.getByTestId('InputCode');
/**
 * The style is an array, hence the flattening. The lookup throws when no caret is drawn, so this
 * suits only a focused field.
 */
const caretColor = () =>
  StyleSheet.flatten(screen.getByTestId('Cursor').props.style).backgroundColor;
/**
 * Cells are found in drawing order, so the position in the list is the cell's index; -1 means no
 * cell has the caret. One caret can match more than once in the tree, as component and as host
 * element, so the test is for more than zero.
 */
const cellWithCaret = () =>
  screen
    .getAllByTestId(/^InputCode-cell-/)
    .findIndex((cell) => cell.findAllByProps({ testID: 'Cursor' }).length > 0);

function renderCode(props: InputCodeProps = {}) {
  return render(<InputCode {...props} />);
}

describe('InputCode edits', () => {
  // The full-width digits in the third row lie outside 0-9 and are dropped like letters. Eight
  // digits are cut to the default six cells, and an emptied field still reports an empty string.
  it.each([
    ['12-34 56', '123456'],
    ['1a2b', '12'],
    ['１２3', '3'],
    ['12345678', '123456'],
    ['', ''],
  ])('a change to %p reports %p', (text, reported) => {
    const onChangeText = jest.fn();
    renderCode({ onChangeText });
    fireEvent.changeText(input(), text);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  // The fixed keyboard properties come after the caller's in the field, so the caller's values
  // lose; cellCount is the one setting here that takes effect.
  it('asks for the digit keypad and a one-time code, over any caller setting', () => {
    renderCode({ keyboardType: 'default', textContentType: 'password', cellCount: 4 });
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
    expect(screen.getAllByTestId(/^InputCode-cell-/)).toHaveLength(4);
  });

  it('gives up the focus when the code is whole', () => {
    // The spy sits on the prototype shared by all text inputs, so it has to be restored at the
    // end. Five of six digits must not blur; the sixth must do it exactly once.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerender } = renderCode({ value: '12345' });
    expect(blur).not.toHaveBeenCalled();
    rerender(<InputCode value="123456" />);
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('clears from a tapped filled cell on, handing the caller the cut value', () => {
    const onChangeText = jest.fn();
    renderCode({ value: '1234', onChangeText });
    // Nothing is measured in a test, so the cells' places are supplied by hand: they start at 0,
    // 50, 100 and 150, each 40 wide. A tap at 120 falls within 100 to 140, which is cell 2, and
    // the digits before it remain: '12'.
    [0, 1, 2, 3].forEach((index) =>
      fireEvent(screen.getByTestId(`InputCode-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 40, height: 52 } },
      }),
    );
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 120, locationY: 20 } });
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('InputCode cells and caret', () => {
  // The fake clock has to be in place before the caret mounts, since it starts its interval then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws filled cells in title1 and empty ones as grey dots', () => {
    renderCode({ value: '42' });
    expect(StyleSheet.flatten(screen.getByText('4').props.style)).toMatchObject({
      fontSize: 32,
      color: themeColors.text.basic,
    });
    const emptyCell = screen.getByTestId('InputCode-cell-2');
    expect(StyleSheet.flatten(emptyCell.props.style)).toMatchObject({ width: 40, height: 52 });
    expect(
      StyleSheet.flatten((emptyCell.children[0] as ReactTestInstance).props.style),
    ).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: themeColors.background.neutralDisable,
    });
  });

  it('puts the caret in the first empty cell while focused, blinking every 700 ms', () => {
    renderCode({ value: '12' });
    expect(screen.queryByTestId('Cursor')).toBeNull();
    fireEvent(input(), 'focus');
    expect(cellWithCaret()).toBe(2);
    expect(caretColor()).toBe(themeColors.text.accent);
    act(() => jest.advanceTimersByTime(699));
    expect(caretColor()).toBe(themeColors.text.accent);
    act(() => jest.advanceTimersByTime(1));
    expect(caretColor()).toBe('transparent');
    act(() => jest.advanceTimersByTime(700));
    expect(caretColor()).toBe(themeColors.text.accent);
  });

  // With six digits there is no empty cell to hold the caret, so it stays at index 5. The zero
  // timer count after the blur shows that the removed caret cleared its interval.
  it('keeps the caret in the last cell while the whole code still has focus', () => {
    renderCode({ value: '123456' });
    fireEvent(input(), 'focus');
    expect(cellWithCaret()).toBe(5);
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('Cursor')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a hint always in the danger colour, and none for an empty text', () => {
    const { rerender } = renderCode({ hint: 'Неверный код' });
    expect(StyleSheet.flatten(screen.getByTestId('InputCode-hint').props.style)).toMatchObject({
      color: themeColors.text.danger,
      marginTop: 4,
    });
    rerender(<InputCode hint="" />);
    expect(screen.queryByTestId('InputCode-hint')).toBeNull();
  });
});
