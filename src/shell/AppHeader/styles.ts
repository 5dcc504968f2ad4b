/*
 * Lays out the header bar with its two ends pushed apart, the row of task buttons, and the small
 * mark on the filters icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { HEADER_HEIGHT } from '../../navigation/constants';

/**
 * An 8 by 8 box with a radius of 4 makes the mark a circle, and its absolute position keeps it
 * from shifting the icon.
 */
export const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 13 },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.fuchsia,
  },
});
