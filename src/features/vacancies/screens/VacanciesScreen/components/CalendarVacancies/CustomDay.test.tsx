/*
 * Checks a calendar day cell: when it can be pressed, in what order its two handlers run, and
 * which colours win when state, count and highlight overlap. renderDay draws one cell for a fixed
 * date and returns a log that the handlers write to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type DateData } from 'react-native-calendars';

import { CustomDay, type CustomDayProps } from './CustomDay';
import { colors } from '../../../../../../components/colors';
import { type VacancyDayMarking } from '../../../../types';

/**
 * Date.UTC counts months from 0, so its 2 is the same March as `month: 3`.
 */
const day: DateData = {
  year: 2024,
  month: 3,
  day: 15,
  timestamp: Date.UTC(2024, 2, 15),
  dateString: '2024-03-15',
};

/**
 * The state defaults to "disabled", which the calendar reports for days by default, so a press
 * that works here proves the count alone decides.
 */
function renderDay(overrides: Partial<CustomDayProps> = {}) {
  const calls: string[] = [];
  const props: CustomDayProps = {
    date: day,
    state: 'disabled',
    // Both handlers write to one array, so its order shows which ran first.
    onPress: (date) => calls.push(`view ${date?.dateString}`),
    onOpenDay: () => calls.push('open'),
    ...overrides,
  };
  render(<CustomDay {...props} />);
  return calls;
}

const cell = () => screen.getByTestId('VacancyDay_2024-03-15');
const number = () => screen.getByTestId('VacancyDayNumber');
const circle = () => screen.getByTestId('VacancyDayCircle');

describe('CustomDay', () => {
  // Each of these makes dayCount return 0: it takes a positive whole number and converts nothing,
  // so the text "3" fails as 2.5 does.
  it.each<[string, VacancyDayMarking | undefined]>([
    ['no marking', undefined],
    ['a count of 0', { count: 0 }],
    ['a count that is a text', { count: '3' as unknown as number }],
    ['a negative count', { count: -2 }],
    ['a count that is no whole number', { count: 2.5 }],
  ])('with %s shows no count and takes no press', (_, marking) => {
    const calls = renderDay({ marking });
    expect(screen.queryByTestId('VacancyDayCount')).toBeNull();
    expect(cell()).toBeDisabled();
    fireEvent.press(cell());
    expect(calls).toEqual([]);
  });

  it('with a count on a day the view reports disabled: the count, the tinted circle, and a press that stores the day before it opens it', () => {
    const calls = renderDay({ marking: { count: 3 } });
    expect(screen.getByTestId('VacancyDayCount')).toHaveTextContent('3');
    expect(screen.getByTestId('VacancyDayCount')).toHaveStyle({ color: colors.grey });
    expect(number()).toHaveStyle({ color: colors.grey });
    expect(circle()).toHaveStyle({ backgroundColor: colors.fuchsia17 });
    fireEvent.press(cell());
    // The day must be stored first, because opening the day relies on it.
    expect(calls).toEqual(['view 2024-03-15', 'open']);
  });

  // The highlight hangs on `selected` being exactly false; true and absent look the same, so a
  // plain truthiness test would turn the meaning round.
  it.each<[string, boolean | undefined, string, string]>([
    ['false is highlighted', false, colors.white, colors.fuchsia],
    ['true is not', true, colors.grey, colors.fuchsia17],
    ['absent is not', undefined, colors.grey, colors.fuchsia17],
  ])('a marking with selected %s', (_, selected, numberColor, circleColor) => {
    // The cell is also disabled here, so the white number shows that the highlight overrides the
    // disabled grey.
    renderDay({ marking: { count: 2, selected } });
    expect(number()).toHaveStyle({ color: numberColor });
    expect(circle()).toHaveStyle({ backgroundColor: circleColor });
    expect(screen.getByTestId('VacancyDayCount')).toHaveStyle({
      color: selected === false ? colors.darkGrey : colors.grey,
    });
  });

  // The count's circle is layered over today's, so a count of 1 turns grey into the tint, while
  // the number stays black because "today" is not "disabled".
  it.each([
    ['today without vacancies: a grey circle and a black number', {}, colors.grey, colors.black],
    ['today with vacancies: the tinted circle wins', { count: 1 }, colors.fuchsia17, colors.black],
  ])('draws %s', (_, marking, circleColor, numberColor) => {
    renderDay({ state: 'today', marking });
    expect(circle()).toHaveStyle({ backgroundColor: circleColor });
    expect(number()).toHaveStyle({ color: numberColor });
  });
});
