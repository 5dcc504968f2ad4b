/*
 * Renders the calendar against a real Redux store and checks its Russian header, its day presses
 * and its chosen-day look. The store's reducer keeps no state and only logs what it receives, so a
 * test can press a cell and then read which pick actions arrived. Just one day, the 10th, has
 * tasks; the 11th serves as the day without.
 */
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { colors } from '../colors';
import { Calendar } from './Calendar';
import { ruLocale } from './locale';

const pickDay = createAction<string>('test/pickDay');

// The view opens on the current month, so the days are taken from it.
const thisMonth = dayjs().format('YYYY-MM');
/**
 * Days 10 and 11 exist in every month and need no zero padding to match the `YYYY-MM-DD` form in
 * the cells' test IDs.
 */
const dayWithTasks = `${thisMonth}-10`;
const dayWithout = `${thisMonth}-11`;

function renderCalendar(selectedDate?: string) {
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      seen.push(action);
      return state;
    },
  });
  render(
    <Provider store={store}>
      <Calendar
        selectedDate={selectedDate}
        dates={{ [dayWithTasks]: { count: 5 } }}
        changeSelectedDate={pickDay}
      />
    </Provider>,
  );
  // Filters when called, not when rendered, so presses made after `renderCalendar` returns are
  // counted and the store's own start-up actions are left out.
  return () => seen.filter((action) => action.type === pickDay.type);
}

describe('Calendar', () => {
  it('names the month in Russian and starts the week on Monday', () => {
    renderCalendar();
    const monthName = ruLocale.monthNames[dayjs().month()];
    expect(
      screen.getByTestId('CalendarView.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(`${monthName} ${dayjs().year()}`);
    // `dayNamesShort` begins with 'Вс', so a row that starts with 'Пн' proves the shift to Monday.
    const headers = screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, {
      includeHiddenElements: true,
    });
    expect(headers.map((node) => node.props.children)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
  });

  it('dispatches the chosen day for a day with tasks', () => {
    const picked = renderCalendar();
    const cell = screen.getByTestId(`TaskDay_${dayWithTasks}`);
    expect(within(cell).getByTestId('TaskDayCount')).toHaveTextContent('5');
    fireEvent.press(cell);
    expect(picked()).toEqual([pickDay(dayWithTasks)]);
  });

  it('keeps a day without tasks closed', () => {
    const picked = renderCalendar();
    const cell = screen.getByTestId(`TaskDay_${dayWithout}`);
    expect(cell).toBeDisabled();
    fireEvent.press(cell);
    expect(picked()).toEqual([]);
  });

  it('draws the chosen day with the chosen look', () => {
    // The chosen day has no tasks here, so its white number can come only from `selectedDate`.
    renderCalendar(dayWithout);
    const chosen = within(screen.getByTestId(`TaskDay_${dayWithout}`));
    expect(chosen.getByTestId('TaskDayNumber')).toHaveStyle({ color: colors.white });
    const other = within(screen.getByTestId(`TaskDay_${dayWithTasks}`));
    expect(other.getByTestId('TaskDayNumber')).not.toHaveStyle({ color: colors.white });
  });
});
