/*
 * Styles of the calendar card and its arrows, plus the theme handed to the month view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { shadows } from '../shadows';

export const styles = StyleSheet.create({
  frame: {
    margin: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...shadows.calendar,
  },
  calendar: {
    borderRadius: 10,
    paddingBottom: 10,
  },
  arrow: { width: 24, height: 24 },
  arrowNext: { transform: [{ rotate: '180deg' }] },
});

/**
 * The transparent background lets the white rounded frame show through; `as const` keeps the
 * weight a literal type instead of a plain string.
 */
export const calendarTheme = {
  calendarBackground: 'transparent',
  monthTextColor: colors.black,
  textSectionTitleColor: colors.darkGrey,
  textMonthFontWeight: '700' as const,
  textMonthFontSize: 17,
  textDayHeaderFontSize: 13,
};
