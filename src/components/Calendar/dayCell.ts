import { type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../colors';

/** Diameter of a day's circle in the month views. */
export const DAY_CIRCLE = 27;

// The day cell's frame, circle, number and count corner, the same in the task and the vacancy month views.
export const dayCellStyles = {
  cell: { width: 40, minHeight: 30, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  circle: {
    width: DAY_CIRCLE,
    height: DAY_CIRCLE,
    borderRadius: DAY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  number: { fontSize: 15, lineHeight: 20, color: colors.black } as TextStyle,
  disabledText: { color: colors.grey } as TextStyle,
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 10,
    lineHeight: 12,
    color: colors.darkGrey,
  } as TextStyle,
};
