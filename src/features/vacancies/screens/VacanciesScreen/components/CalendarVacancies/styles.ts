/*
 * Styles for the calendar of vacancies: the shared day-cell styles joined with a clipped rounded
 * frame and the circles drawn behind a day's number. The highlighted entries hold only colours, a
 * shadow or an offset, so they carry no size of their own.
 */
import { StyleSheet } from 'react-native';

import { DAY_CIRCLE, dayCellStyles } from '../../../../../../components/Calendar/dayCell';
import { colors } from '../../../../../../components/colors';
import { shadows } from '../../../../../../components/shadows';

/**
 * The shared styles are spread first, so a key declared here replaces a shared one of the same
 * name.
 */
export const styles = StyleSheet.create({
  ...dayCellStyles,
  frame: {
    flex: 1,
    marginVertical: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadows.calendar,
  },
  todayCircle: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.grey },
  countCircle: {
    width: DAY_CIRCLE,
    height: DAY_CIRCLE,
    borderRadius: DAY_CIRCLE / 2,
    backgroundColor: colors.fuchsia17,
    ...shadows.selectedDayVacancies,
  },
  highlightedCircle: { backgroundColor: colors.fuchsia, ...shadows.selectedDay },
  highlightedNumber: { color: colors.white },
  // On the filled circle the count would cover its edge, so it moves down towards the number.
  highlightedCount: { color: colors.darkGrey, top: 6, right: -2 },
});
