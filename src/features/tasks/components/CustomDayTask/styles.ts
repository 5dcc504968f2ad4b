import { StyleSheet } from 'react-native';

import { dayCellStyles } from '../../../../components/Calendar/dayCell';
import { colors } from '../../../../components/colors';
import { shadows } from '../../../../components/shadows';

export const styles = StyleSheet.create({
  ...dayCellStyles,
  todayCircle: { backgroundColor: colors.fuchsia17 },
  selectedCircle: { backgroundColor: colors.fuchsia, ...shadows.selectedDay },
  todayNumber: { color: colors.fuchsia },
  selectedNumber: { color: colors.white },
  // On a circle the count would cover its edge, so it moves down a little.
  countLow: { top: 6, right: -2 },
});
