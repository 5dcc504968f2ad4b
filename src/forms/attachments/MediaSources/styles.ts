/*
 * Sets the look of a sheet: top corners of radius 25, padded content with gaps of 8, dark purple
 * labels.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  sheetBackground: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20, gap: 8 },
  sheetLabel: { color: colors.purpleDark },
});
