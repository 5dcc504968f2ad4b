/*
 * Holds the checkbox looks, grouped by type, and the layout of the row that puts a label beside
 * the box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

/**
 * The component applies these in the order base, checked, disabled, error, checkedDisabled, and
 * later ones win. A checked and disabled box thus ends with the grey20 fill, while error sets only
 * the border and combines with any fill.
 */
export const boxStyles = {
  checkbox: StyleSheet.create({
    base: {
      width: 25,
      height: 25,
      borderWidth: 1.5,
      borderColor: colors.purpleDark,
      backgroundColor: colors.white,
    },
    checked: { backgroundColor: colors.purpleDark },
    disabled: { backgroundColor: colors.grey20 },
    error: { borderColor: colors.red },
    checkedDisabled: { backgroundColor: colors.grey20 },
  }),
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, lineHeight: 19, marginLeft: 12 },
});
