import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../../../../kit';

export type VacancyDayViewProps = {
  day?: number;
  /** The calendar view's state of the day: "today", "disabled", "selected" or none. */
  state?: string;
  /** The highlighted look: the marking's `selected` is exactly false (or the view reports "selected"). */
  selected: boolean;
  /** Vacancies on the day; 0 draws no count. */
  count: number;
};

// Layers, each overriding the earlier ones: the view's state, then a count, then the highlight.
export function VacancyDayView({ day, state, selected, count }: VacancyDayViewProps) {
  const isHighlighted = selected || state === 'selected';
  const isToday = state === 'today';
  const isDisabled = state === 'disabled';
  const hasCount = count > 0;
  return (
    <View style={styles.cell}>
      <View
        testID="VacancyDayCircle"
        style={[
          styles.circle,
          isToday && styles.todayCircle,
          hasCount && styles.countCircle,
          isHighlighted && styles.highlightedCircle,
        ]}
      >
        <Text
          testID="VacancyDayNumber"
          style={[
            styles.number,
            isDisabled && styles.disabledText,
            isHighlighted && styles.highlightedNumber,
          ]}
        >
          {day === undefined ? '' : String(day)}
        </Text>
      </View>
      {hasCount ? (
        <Text
          testID="VacancyDayCount"
          numberOfLines={1}
          style={[
            styles.count,
            isDisabled && styles.disabledText,
            isHighlighted && styles.highlightedCount,
          ]}
        >
          {String(count)}
        </Text>
      ) : null}
    </View>
  );
}
