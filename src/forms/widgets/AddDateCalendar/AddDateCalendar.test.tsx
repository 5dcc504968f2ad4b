/*
 * Exercises the calendar widget from the text it receives to the text it reports. Some cases draw
 * it inside LocalForm to see the stored item, others draw it alone with a mock onChangeText to
 * count the exact reports. The wheel is driven by synthetic change events, and a chosen day is
 * stored only through the picker's button. The last group repeats under several fixed time zones,
 * since the widget turns text into a Date and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddDateCalendar } from './AddDateCalendar';
import { InputDateTime } from '../../../kit';
import { installFixedZone } from '../../../test/fixedZone';
import { DATE_CALENDAR, type FormItem } from '../../model';
import { LocalForm } from '../../test/LocalForm';
import { makeItem } from '../../test/makeItem';

// The bottom sheet is replaced by the library's own mock, so the picker's content can be reached
// without native animation.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const shown = () => screen.getByTestId('InputDateTime-box');
const wheel = () => screen.getByTestId('DateWheel');
/**
 * The event carries a timestamp in milliseconds, and act lets the resulting state updates settle
 * before the next assertion.
 */
const turnWheel = (date: Date) =>
  act(() => fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime() } }));

function renderItem(fields: Partial<FormItem> = {}) {
  let latest: FormItem | undefined;
  render(
    <LocalForm
      initial={[makeItem({ id: 'd', type: DATE_CALENDAR, value: '', ...fields })]}
      onState={(state) => (latest = state[0])}
    />,
  );
  return () => latest!;
}

describe('AddDateCalendar', () => {
  it('takes a previous answer into the form as soon as it is drawn', () => {
    const item = renderItem({ report: { comment: '05.03.2024' } });
    expect(shown()).toHaveTextContent('05.03.2024');
    expect(item()).toMatchObject({ value: '05.03.2024', isChangeText: true });
  });

  it('reports the empty text when drawn empty and shows the placeholder', () => {
    const onChangeText = jest.fn();
    render(<AddDateCalendar value="" onChangeText={onChangeText} />);
    // Exactly one report is expected on mount, even for an empty text, because the widget's effect
    // also runs for the first held text.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(shown()).toHaveTextContent('Выбрать дату');
  });

  // Each text fails in shownDate for its own reason: '2024-03-05' has no dots and so no month or
  // year part, '00.03.2024' has day 0, and 'завтра' is not a number. The text itself is still
  // reported as it came, so nothing the server sent is lost by drawing it.
  it.each(['2024-03-05', '00.03.2024', 'завтра'])(
    'shows the placeholder for %s and still reports it unchanged',
    (text) => {
      const onChangeText = jest.fn();
      render(<AddDateCalendar value={text} onChangeText={onChangeText} />);
      expect(shown()).toHaveTextContent('Выбрать дату');
      expect(onChangeText.mock.calls).toEqual([[text]]);
    },
  );

  it('stores a picked day as DD.MM.YYYY and empties it on "Сбросить"', () => {
    const item = renderItem();
    // Months count from zero in the Date constructor, so 10 is November and the stored text is
    // '07.11.2025'.
    turnWheel(new Date(2025, 10, 7, 9, 0));
    fireEvent.press(screen.getByText('Выбрать'));
    expect(item().value).toBe('07.11.2025');
    expect(shown()).toHaveTextContent('07.11.2025');

    fireEvent.press(screen.getByText('Сбросить'));
    expect(item().value).toBe('');
    expect(shown()).toHaveTextContent('Выбрать дату');
  });

  it('keeps a chosen date when an empty value arrives afterwards', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<AddDateCalendar value="01.02.2024" onChangeText={onChangeText} />);
    // The empty value is remembered as seen but does not replace the held text, so the effect does
    // not run and no empty report appears in the calls checked below.
    rerender(<AddDateCalendar value="" onChangeText={onChangeText} />);
    expect(shown()).toHaveTextContent('01.02.2024');
    rerender(<AddDateCalendar value="03.04.2024" onChangeText={onChangeText} />);
    expect(shown()).toHaveTextContent('03.04.2024');
    expect(onChangeText.mock.calls).toEqual([['01.02.2024'], ['03.04.2024']]);
  });

  // Missing, empty and unreadable bounds fall back to the default range. A bare date is read as
  // midnight UTC, while a bound with a time keeps that time.
  it.each([
    [undefined, undefined, new Date('1900-01-01T00:00:00Z'), new Date('2050-12-31T00:00:00Z')],
    [
      '2024-01-01',
      '2024-12-31T18:00:00Z',
      new Date('2024-01-01T00:00:00Z'),
      new Date('2024-12-31T18:00:00Z'),
    ],
    ['', 'not a date', new Date('1900-01-01T00:00:00Z'), new Date('2050-12-31T00:00:00Z')],
  ])('offers the days from %s to %s', (min_date, max_date, earliest, latest) => {
    render(<AddDateCalendar details={{ min_date, max_date }} value="" />);
    const { props } = screen.UNSAFE_getByType(InputDateTime);
    expect([props.minimumDate?.getTime(), props.maximumDate?.getTime()]).toEqual([
      earliest.getTime(),
      latest.getTime(),
    ]);
  });

  // The offsets reach far to both sides of UTC, where a date built at midnight UTC would be most
  // likely to show as a neighbouring day.
  describe.each([-600, -180, 0, 180, 840])('at UTC offset %d minutes', (offset) => {
    let restore: () => void;
    beforeEach(() => {
      restore = installFixedZone(offset);
    });
    // The zone must be put back after each case, or the fixed offset would leak into later tests.
    afterEach(() => restore());

    it('shows the day of the text and opens the picker on it', () => {
      const onChangeText = jest.fn();
      render(<AddDateCalendar value="31.12.2024" onChangeText={onChangeText} />);
      expect(shown()).toHaveTextContent('31.12.2024');
      fireEvent.press(screen.getByText('Выбрать'));
      // When the picker gives back the same day, the held text is unchanged and no second report
      // follows; a day shifted by the offset would show up here as a later call.
      expect(onChangeText).toHaveBeenLastCalledWith('31.12.2024');
    });
  });
});
