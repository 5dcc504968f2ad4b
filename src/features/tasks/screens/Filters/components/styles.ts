/*
 * Styles for the filter blocks: chips wrap onto further lines with a gap of 8, and columns share
 * their row equally.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../components/colors';

export const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: { color: colors.black, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  pick: { backgroundColor: colors.purpleDark },
});
