/*
 * Lays out a selectable row, where the name takes the free width and so pushes the control to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  name: { flex: 1, color: colors.black },
});
