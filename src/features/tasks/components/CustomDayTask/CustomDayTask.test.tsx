/*
 * Checks the calendar day by rendering CustomDayTask together with the real TaskDayView and
 * reading the parts by their test ids. The tables cover the counts that keep a day closed, the
 * number and circle colours for each mix of state and chosen date, and the colour of the count.
 * What the colour tables pin down is which look wins when several apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type DateData } from 'react-native-calendars';

import { CustomDayTask, type CustomDayTaskProps } from './CustomDayTask';
import { colors } from '../../../../components/colors';

/**
 * Date.UTC counts months from 0, so its 2 is March and agrees with `month: 3`, which counts from
 * 1.
 */
const day: DateData = {
  year: 2024,
  month: 3,
  day: 15,
  timestamp: Date.UTC(2024, 2, 15),
  dateString: '2024-03-15',
};

/**
 * Overrides are spread last, so a case can replace any prop. The returned mock is the one in use
 * as long as the case does not override onPress.
 */
function renderDay(overrides: Partial<CustomDayTaskProps> = {}) {
  const onPress = jest.fn();
  render(<CustomDayTask date={day} state="" onPress={onPress} {...overrides} />);
  return onPress;
}

const dayNumber = () => screen.getByTestId('TaskDayNumber');

describe('CustomDayTask', () => {
  it('shows the day and its count, and reports a press with the day', () => {
    const onPress = renderDay({ marking: { count: 3 } });
    expect(dayNumber()).toHaveTextContent('15');
    expect(screen.getByTestId('TaskDayCount')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('TaskDay_2024-03-15'));
    expect(onPress).toHaveBeenCalledWith(day);
  });

  it.each([
    ['no marking', undefined],
    ['a count of 0', { count: 0 }],
    ['a count that is not a number', { count: 'много' }],
    ['a negative count', { count: -2 }],
    ['a count that is not whole', { count: 2.5 }],
    ['a count that is an object', { count: { n: 3 } as never }],
  ])('with %s the day shows no count and takes no press', (_, marking) => {
    const onPress = renderDay({ marking });
    expect(screen.queryByTestId('TaskDayCount')).toBeNull();
    expect(screen.getByTestId('TaskDay_2024-03-15')).toBeDisabled();
    // The check above covers the disabled property; this press proves that the handler is not
    // reached either.
    fireEvent.press(screen.getByTestId('TaskDay_2024-03-15'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are title, state, selectedDate, number colour and circle colour. The cell is
  // 2024-03-15 in each row, so a selectedDate of '2024-03-15' chooses it and must outrank both
  // "today" and "disabled", while '2024-03-16' must leave today's look as it was.
  it.each([
    ['a plain day', '', '', colors.black, undefined],
    ['today', 'today', '', colors.fuchsia, colors.fuchsia17],
    ['a disabled day', 'disabled', '', colors.grey, undefined],
    ['the chosen day', '', '2024-03-15', colors.white, colors.fuchsia],
    ['the chosen day that is today', 'today', '2024-03-15', colors.white, colors.fuchsia],
    ['the chosen day that is disabled', 'disabled', '2024-03-15', colors.white, colors.fuchsia],
    ['today with another day chosen', 'today', '2024-03-16', colors.fuchsia, colors.fuchsia17],
  ])('draws %s', (_, state, selectedDate, color, circle) => {
    renderDay({ state, selectedDate, marking: { count: 2 } });
    expect(dayNumber()).toHaveStyle({ color });
    if (circle) {
      expect(screen.getByTestId('TaskDayCircle')).toHaveStyle({ backgroundColor: circle });
    } else {
      // A day without a circle colour must have no background at all, not merely a different one.
      expect(screen.getByTestId('TaskDayCircle')).not.toHaveStyle({
        backgroundColor: expect.anything(),
      });
    }
  });

  // Choosing a day turns its number white but must not touch the count; only the disabled look
  // recolours that.
  it.each([
    ['stays dark grey on the chosen day', '', '2024-03-15', colors.darkGrey],
    ['turns grey on a disabled day', 'disabled', '', colors.grey],
  ])('the count %s', (_, state, selectedDate, color) => {
    renderDay({ state, selectedDate, marking: { count: 4 } });
    expect(screen.getByTestId('TaskDayCount')).toHaveStyle({ color });
  });
});
