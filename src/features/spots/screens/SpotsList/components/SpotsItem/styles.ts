/*
 * Styles for a card in the spots list, built on the shared `listCard`.
 */
import { StyleSheet } from 'react-native';

import { listCard } from '../../../../../../components/cards';
import { colors } from '../../../../../../components/colors';

/**
 * `gap: 2` follows the spread, so it wins over a gap from `listCard`. `flex: 1` gives `id` the
 * row's free width.
 */
export const styles = StyleSheet.create({
  card: { ...listCard, gap: 2 },
  taken: { backgroundColor: '#f5f5f5', opacity: 0.9 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  id: { color: '#B0B0B0', flex: 1 },
  status: { fontWeight: '600' },
  region: { color: colors.fullBlack, fontSize: 16 },
  line: { color: colors.fullBlack, fontSize: 15 },
});
