/*
 * Looks of the card around one form item; grey is applied after card, so it replaces the white
 * background and leaves the spacing as it is.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  grey: { backgroundColor: '#F8F8F8' },
  labelLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  label: { fontSize: 16, lineHeight: 19, color: colors.black },
  star: { color: colors.red },
});
