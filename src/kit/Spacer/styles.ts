/*
 * Holds the named gap sizes and the styles for both directions; the type of the size names follows
 * the table's keys.
 */
import { StyleSheet } from 'react-native';

export const SPACER_SIZES = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32, xxxl: 36 } as const;

export type SpacerSizeName = keyof typeof SPACER_SIZES;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  vertical: { width: '100%' },
  horizontal: { height: '100%' },
});
