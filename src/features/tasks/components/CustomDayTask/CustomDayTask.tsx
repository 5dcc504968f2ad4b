import { TouchableOpacity } from 'react-native';
import { type DateData } from 'react-native-calendars';

import { TaskDayView } from './TaskDayView';
import { readCount } from '../../../../core/serverValues';

export type DayMarking = { count?: number | string | null };

export type CustomDayTaskProps = {
  date?: DateData;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: DateData) => void;
  selectedDate?: string;
};

export function CustomDayTask({ date, state, marking, onPress, selectedDate }: CustomDayTaskProps) {
  // A count that is not a whole number of 0 or more counts as no tasks, so the day stays closed.
  const count = readCount(marking?.count) ?? 0;
  const dateString = date?.dateString ?? '';
  return (
    <TouchableOpacity
      testID={`TaskDay_${dateString}`}
      disabled={!count}
      onPress={() => onPress?.(date)}
    >
      <TaskDayView
        day={date?.day}
        state={state}
        selected={!!selectedDate && selectedDate === dateString}
        count={count}
      />
    </TouchableOpacity>
  );
}
