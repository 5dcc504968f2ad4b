/*
 * Gives the capacity cards one shared look: a white page, a padded top area, rounded shadowed
 * cards whose lines sit 6 points apart, and one grey for secondary text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { shadows } from '../../../components/shadows';

// The grey of the cards' secondary lines.
export const CARD_GREY = '#B0B0B0';

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 12,
    gap: 6,
    ...shadows.taskItem,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { paddingHorizontal: 20 },
});
