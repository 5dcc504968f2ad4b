import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';
import { shadows } from '../../../../components/shadows';

const CIRCLE = 27;

export const styles = StyleSheet.create({
  cell: {
    width: 40,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayCircle: { backgroundColor: colors.fuchsia17 },
  selectedCircle: { backgroundColor: colors.fuchsia, ...shadows.selectedDay },
  number: { fontSize: 15, lineHeight: 20, color: colors.black },
  todayNumber: { color: colors.fuchsia },
  selectedNumber: { color: colors.white },
  disabledText: { color: colors.grey },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 10,
    lineHeight: 12,
    color: colors.darkGrey,
  },
  // On a circle the count would cover its edge, so it moves down a little.
  countLow: { top: 6, right: -2 },
});
