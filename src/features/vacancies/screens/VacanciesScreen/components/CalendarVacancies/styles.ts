import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';
import { shadows } from '../../../../../../components/shadows';

const CIRCLE = 27;

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginVertical: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadows.calendar,
  },
  arrow: { width: 24, height: 24 },
  arrowNext: { transform: [{ rotate: '180deg' }] },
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
  todayCircle: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.grey },
  countCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.fuchsia17,
    ...shadows.selectedDayVacancies,
  },
  highlightedCircle: { backgroundColor: colors.fuchsia, ...shadows.selectedDay },
  number: { fontSize: 15, lineHeight: 20, color: colors.black },
  disabledText: { color: colors.grey },
  highlightedNumber: { color: colors.white },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 10,
    lineHeight: 12,
    color: colors.darkGrey,
  },
  // On the filled circle the count would cover its edge, so it moves down towards the number.
  highlightedCount: { color: colors.darkGrey, top: 6, right: -2 },
});

export const calendarTheme = {
  calendarBackground: 'transparent',
  monthTextColor: colors.black,
  textSectionTitleColor: colors.darkGrey,
  textMonthFontWeight: '700' as const,
  textMonthFontSize: 17,
  textDayHeaderFontSize: 13,
};
