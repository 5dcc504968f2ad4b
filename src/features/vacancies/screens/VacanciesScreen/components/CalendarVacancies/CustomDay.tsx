import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { type DateData } from 'react-native-calendars';

import { VacancyDayView } from './VacancyDayView';
import { type VacancyDayMarking } from '../../../../types';

export type CustomDayProps = {
  date?: DateData;
  state?: string;
  marking?: VacancyDayMarking;
  /** The calendar view's own press handler: it hands the day to the view's day-press callback. */
  onPress?: (date?: DateData) => void;
  /** Runs after the view has stored the day: loads the day and opens its list. */
  onOpenDay: () => void;
};

/** Vacancies on a day: only a whole number above 0 counts. */
export function dayCount(marking: VacancyDayMarking | undefined): number {
  const count = marking?.count;
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0;
}

// Pressable exactly when the day has vacancies, whatever state the view reports (days are disabled by default).
export const CustomDay = memo(function CustomDay({
  date,
  state,
  marking,
  onPress,
  onOpenDay,
}: CustomDayProps) {
  const count = dayCount(marking);
  const dateString = date?.dateString ?? '';
  const onPressDay = useCallback(() => {
    onPress?.(date);
    onOpenDay();
  }, [onPress, onOpenDay, date]);
  return (
    <TouchableOpacity
      testID={`VacancyDay_${dateString}`}
      disabled={count === 0}
      onPress={onPressDay}
    >
      <VacancyDayView
        day={date?.day}
        state={state}
        selected={marking?.selected === false}
        count={count}
      />
    </TouchableOpacity>
  );
});
