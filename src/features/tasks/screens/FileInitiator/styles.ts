/*
 * Styles the file screen; selectorWidth subtracts these paddings and gaps: 2 × 20 + 2 × 15 = 70.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
});
