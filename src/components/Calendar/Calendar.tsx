/*
 * Shows a month whose day cells are drawn by `CustomDayTask` and turns a press on one into a Redux
 * action. The selected date and the per-day records come in as props and nothing is kept here, so
 * a press changes the look only once the owner passes the new `selectedDate` back. The month view
 * carries each record from `dates` to its cell, and the cell's press back to `onDayPress`.
 */
import { type Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Calendar as MonthView, type DateData } from 'react-native-calendars';
import { type DayProps } from 'react-native-calendars/src/calendar/day';
import { type MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { renderCalendarArrow } from './CalendarArrow';
import { registerRuLocale } from './locale';
import { calendarTheme, styles } from './styles';
import { useAppDispatch } from '../../core/store/hooks';
import { CustomDayTask, type DayMarking } from '../../features/tasks/components/CustomDayTask';

// Runs on import, before this calendar can draw, since the month view takes its names from the
// library's shared locale config.
registerRuLocale();

const MONDAY = 1;

export type CalendarProps = {
  selectedDate?: string;
  dates?: Record<string, DayMarking>;
  changeSelectedDate: (day: string) => Action;
};

export function Calendar({ selectedDate = '', dates = {}, changeSelectedDate }: CalendarProps) {
  const dispatch = useAppDispatch();

  const onDayPress = useCallback(
    (day: DateData) => {
      dispatch(changeSelectedDate(day.dateString));
    },
    [dispatch, changeSelectedDate],
  );

  // Keeps one identity while `selectedDate` is unchanged; a new date gives a new function, so the
  // cells drawn through it see the new choice.
  const dayComponent = useCallback(
    (props: DayProps & { date?: DateData }) => (
      <CustomDayTask
        date={props.date}
        state={props.state}
        marking={props.marking as DayMarking | undefined}
        onPress={props.onPress}
        selectedDate={selectedDate}
      />
    ),
    [selectedDate],
  );

  return (
    <View testID="Calendar" style={styles.frame}>
      <MonthView
        testID="CalendarView"
        style={styles.calendar}
        theme={calendarTheme}
        firstDay={MONDAY}
        renderArrow={renderCalendarArrow}
        // The view only hands each day's record to the day cell, which reads `count` alone.
        markedDates={dates as Record<string, MarkingProps>}
        onDayPress={onDayPress}
        dayComponent={dayComponent}
      />
    </View>
  );
}
