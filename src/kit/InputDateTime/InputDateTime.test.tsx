/*
 * Checks the date field together with its picker sheet, from the look of the box to the text
 * handed to the caller. The sheet library is replaced by its mock, which draws the sheet's content
 * in place, so the buttons can be pressed without opening anything. Reported texts are parsed back
 * and compared as instants, so the tests don't depend on the machine's time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { type BottomSheetModalHandle } from '../BottomSheetModal/BottomSheetModal';
import { themeColors } from '../theme';
import { InputDateTime } from './InputDateTime';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const { background, text, stroke } = themeColors;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('InputDateTime-box').props.style);
/**
 * Finds the box's text by a digit or a mask underscore. The lookup fails on several matches, so a
 * test using it must not render a label or hint containing either.
 */
const shownText = () => StyleSheet.flatten(screen.getByText(/\d|_/).props.style);

/**
 * Imitates the native picker's change event, which carries the date as milliseconds.
 */
function turnWheel(date: Date) {
  fireEvent(screen.getByTestId('DateWheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

describe('InputDateTime field', () => {
  it('shows the mask in the neutral colour without a value', () => {
    render(<InputDateTime />);
    expect(screen.getByText('__.__.____')).toBeTruthy();
    expect(shownText().color).toBe(text.neutral);
    expect(boxStyle()).toMatchObject({
      height: 44,
      borderRadius: 10,
      backgroundColor: background.fieldMain,
    });
  });

  // Covers both forms of value, a Date and ISO text. The second render also shows that the box
  // follows the property, unlike the wheel, which keeps its first date.
  it('shows a time value on the 24-hour clock and follows a new value at once', () => {
    const { rerender } = render(<InputDateTime mode="time" value={new Date(2026, 2, 5, 14, 15)} />);
    expect(screen.getByText('14:15')).toBeTruthy();
    rerender(<InputDateTime mode="time" value="2026-03-05T09:05:00" />);
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  // Without a value the text would be neutral; the error alone turns it to the basic colour. The
  // border matches the fill until the press, so it only becomes visible once the field is opened.
  it('draws the error look, with the focused border once opened', () => {
    render(<InputDateTime isError hint="Обязательное поле" />);
    expect(shownText().color).toBe(text.basic);
    expect(boxStyle()).toMatchObject({
      backgroundColor: background.fieldDanger,
      borderColor: background.fieldDanger,
    });
    expect(StyleSheet.flatten(screen.getByText('Обязательное поле').props.style).color).toBe(
      text.danger,
    );
    fireEvent.press(screen.getByTestId('InputDateTime-box'));
    expect(boxStyle().borderColor).toBe(stroke.danger);
  });

  // The keyboard goes away even here because the press handler dismisses it before it looks at the
  // disabled flag.
  it('only dismisses the keyboard when disabled', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<InputDateTime isDisabled />);
    fireEvent.press(screen.getByTestId('InputDateTime-box'));
    expect(dismiss).toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({
      borderWidth: 0,
      backgroundColor: background.neutralOptional,
    });
    dismiss.mockRestore();
  });

  it('keeps its test identifier whatever the properties', () => {
    render(<InputDateTime label="Дата" hint="Подсказка" isError mode="datetime" />);
    expect(screen.getByTestId('InputDateTime')).toBeTruthy();
  });

  it('gives the picker sheet handle through its ref', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<InputDateTime ref={ref} />);
    expect(typeof ref.current?.present).toBe('function');
    expect(typeof ref.current?.close).toBe('function');
  });
});

describe('InputDateTime picker sheet', () => {
  it('reports the starting value on "Выбрать" as text that reads back to the same second', () => {
    const onDateChange = jest.fn();
    // The 12 seconds are there to show that seconds survive the trip through text, though the
    // field displays only a date.
    const value = new Date(2026, 4, 17, 8, 30, 12);
    render(<InputDateTime value={value} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(dayjs(onDateChange.mock.calls[0][0]).valueOf()).toBe(value.getTime());
  });

  // The new value of 2020 arrives after the wheel was turned to 2 January 2027, and the choice
  // must still be the turned date.
  it('reports the turned wheel, which keeps its date when the value changes', () => {
    const onDateChange = jest.fn();
    const turned = new Date(2027, 0, 2, 10, 0, 0);
    const { rerender } = render(
      <InputDateTime value={new Date(2026, 4, 17)} onDateChange={onDateChange} />,
    );
    act(() => turnWheel(turned));
    rerender(<InputDateTime value={new Date(2020, 0, 1)} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(dayjs(onDateChange.mock.calls[0][0]).valueOf()).toBe(turned.getTime());
  });

  // With no value the wheel would start at the load time, which lies outside both bounds, so the
  // starting date is moved to the bound: 30 June 2020 or 1 January 2099 (months count from 0).
  it.each([
    ['a maximum in the past', { maximumDate: new Date(2020, 5, 30) }, new Date(2020, 5, 30)],
    ['a minimum in the future', { minimumDate: new Date(2099, 0, 1) }, new Date(2099, 0, 1)],
  ])('with %s, "Выбрать" without turning gives the bound, not today', (_, bounds, expected) => {
    const onDateChange = jest.fn();
    render(<InputDateTime onDateChange={onDateChange} {...bounds} />);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(dayjs(onDateChange.mock.calls[0][0]).valueOf()).toBe(expected.getTime());
  });

  it('offers the time the kit was loaded when mounted without a value', () => {
    const onDateChange = jest.fn();
    // Read after the imports have run, so a date taken at load can't be later than this.
    const before = Date.now();
    render(<InputDateTime onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(dayjs(onDateChange.mock.calls[0][0]).valueOf()).toBeLessThanOrEqual(before);
  });

  // The second half presses the button with no onDateChange given, which must simply close the
  // sheet.
  it('has no "Сбросить" without onClear', () => {
    render(<InputDateTime value={new Date()} />);
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Выбрать'))).not.toThrow();
  });

  it('disables "Сбросить" without a value and runs onClear with one', () => {
    const onClear = jest.fn();
    const { rerender } = render(<InputDateTime onClear={onClear} />);
    expect(screen.getByTestId('PickerModal-reset')).toBeDisabled();

    // Only the value changes here: the button's state follows the current value, not the starting
    // date fixed at mount.
    rerender(<InputDateTime onClear={onClear} value={new Date()} />);
    fireEvent.press(screen.getByText('Сбросить'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('closes and clears the focused look after a choice', () => {
    render(<InputDateTime value={new Date()} onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('InputDateTime-box'));
    expect(boxStyle().borderColor).toBe(stroke.accent);
    fireEvent.press(screen.getByText('Выбрать'));
    // The unfocused border has the colour of the fill, so this equality means the accent border is
    // gone.
    expect(boxStyle().borderColor).toBe(background.fieldMain);
  });

  // The reset button needs onClear to be drawn at all, so it is passed here just to have a second
  // button to compare with.
  it('restyles only "Выбрать" with buttonStyle', () => {
    render(
      <InputDateTime
        value={new Date()}
        onClear={jest.fn()}
        buttonStyle={{ backgroundColor: '#373380' }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('PickerModal-select').props.style).backgroundColor,
    ).toBe('#373380');
    expect(
      StyleSheet.flatten(screen.getByTestId('PickerModal-reset').props.style).backgroundColor,
    ).not.toBe('#373380');
  });
});
