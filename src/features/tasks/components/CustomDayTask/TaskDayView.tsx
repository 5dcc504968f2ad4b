/*
 * Draws one calendar day: the number in its circle and, below the same cell, the count of tasks if
 * there are any. It keeps no state and takes no press; CustomDayTask decides whether the day is
 * selected and handles the touch.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../../kit';

export type TaskDayViewProps = {
  day?: number;
  state?: string;
  selected: boolean;
  count?: number;
};

export function TaskDayView({ day, state, selected, count }: TaskDayViewProps) {
  // The three looks exclude one another: selected beats today, and today beats disabled. With
  // `selected` true and state "disabled" only the selected styles apply.
  const isToday = !selected && state === 'today';
  const isDisabled = !selected && !isToday && state === 'disabled';
  // Both undefined and 0 leave the count out.
  const hasCount = !!count;
  return (
    <View style={styles.cell}>
      <View
        testID="TaskDayCircle"
        style={[styles.circle, isToday && styles.todayCircle, selected && styles.selectedCircle]}
      >
        <Text
          testID="TaskDayNumber"
          style={[
            styles.number,
            isToday && styles.todayNumber,
            selected && styles.selectedNumber,
            isDisabled && styles.disabledText,
          ]}
        >
          {day === undefined ? '' : String(day)}
        </Text>
      </View>
      {hasCount ? (
        <Text
          testID="TaskDayCount"
          style={[
            styles.count,
            (selected || isToday) && styles.countLow,
            isDisabled && styles.disabledText,
          ]}
        >
          {String(count)}
        </Text>
      ) : null}
    </View>
  );
}
