/*
 * Styles the task card: the frame shared with other list cards, a top row that holds the id and
 * the expired mark at opposite edges, and the captioned rows.
 */
import { StyleSheet } from 'react-native';

import { listCard } from '../../../../components/cards';
import { colors } from '../../../../components/colors';

/**
 * One fixed width for the captions, so the values of the category, date and time rows start at the
 * same place.
 */
export const CAPTION_WIDTH = 94;

export const styles = StyleSheet.create({
  card: listCard,
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  id: { color: colors.darkGrey },
  expired: { color: colors.red },
  partner: { marginBottom: 2 },
  theme: { marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 4 },
  caption: { width: CAPTION_WIDTH, color: colors.darkGrey },
  value: { flex: 1, color: colors.black },
  endDate: { color: colors.fuchsia },
});
