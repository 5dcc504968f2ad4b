import dayjs from 'dayjs';
import { memo, useCallback, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { type DayProps } from 'react-native-calendars/src/calendar/day';
import { type MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { CustomDay } from './CustomDay';
import { styles } from './styles';
import { useOpenDay } from './useOpenDay';
import {
  calendarTheme,
  registerRuLocale,
  renderCalendarArrow,
} from '../../../../../../components/Calendar';
import { useAppDispatch } from '../../../../../../core/store/hooks';
import { getSelectedDay } from '../../../../actions';
import { type VacancyDayCounts, type VacancyDayMarking } from '../../../../types';

registerRuLocale();

const MONDAY = 1;
const MONTHS_AROUND = 1;
const MONTHS = 2 * MONTHS_AROUND + 1;
const MONTH_HEIGHT = 360;
const NO_DATES: VacancyDayCounts = {};

export type CalendarVacanciesProps = {
  /** Day markings; absent counts as none. */
  dates?: VacancyDayCounts;
};

/** Three months (the last, this and the next), every day disabled but those with vacancies. */
export const CalendarVacancies = memo(function CalendarVacancies({
  dates = NO_DATES,
}: CalendarVacanciesProps) {
  const dispatch = useAppDispatch();
  const onOpenDay = useOpenDay();
  const listRef = useRef<CalendarListImperativeMethods>(null);
  const hasScrolled = useRef(false);

  // In the browser the list first lays out at its content's full height, where its start index cannot scroll; the
  // current month is scrolled to once the list is shorter than its months.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (hasScrolled.current || event.nativeEvent.layout.height >= MONTH_HEIGHT * MONTHS) return;
    hasScrolled.current = true;
    listRef.current?.scrollToMonth(dayjs().format('YYYY-MM-DD'));
  }, []);

  const onDayPress = useCallback(
    (day: DateData) => {
      dispatch(getSelectedDay(day.dateString));
    },
    [dispatch],
  );

  const dayComponent = useCallback(
    (props: DayProps & { date?: DateData }) => (
      <CustomDay
        date={props.date}
        state={props.state}
        marking={props.marking as VacancyDayMarking | undefined}
        onPress={props.onPress}
        onOpenDay={onOpenDay}
      />
    ),
    [onOpenDay],
  );

  return (
    <View testID="CalendarVacancies" style={styles.frame}>
      <CalendarList
        ref={listRef}
        testID="CalendarVacanciesView"
        onLayout={onLayout}
        theme={calendarTheme}
        firstDay={MONDAY}
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        calendarHeight={MONTH_HEIGHT}
        disabledByDefault
        renderArrow={renderCalendarArrow}
        // The view only hands each day's record to the day cell, which reads `count` and `selected`.
        markedDates={dates as Record<string, MarkingProps>}
        onDayPress={onDayPress}
        dayComponent={dayComponent}
      />
    </View>
  );
});
