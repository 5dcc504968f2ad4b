/*
 * Styles of a visit card. The fixed caption width lines the values up in one column, and `flex: 1`
 * makes a long value wrap within the remaining width.
 */
import { StyleSheet } from 'react-native';

import { listCard } from '../../../../../../components/cards';
import { colors } from '../../../../../../components/colors';

/**
 * The shared card style is spread first, so the gap of 4 wins over any gap it may set.
 */
export const styles = StyleSheet.create({
  card: { ...listCard, gap: 4 },
  code: { color: colors.darkGrey60, marginBottom: 4 },
  caption: { color: colors.darkGrey, width: 94 },
  name: { color: colors.fullBlack, fontSize: 15, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { color: colors.fullBlack, flex: 1 },
});
