/*
 * Styles for the blocking message; flex with centred content keeps it in the middle at any height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';

export const messageStyles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center' },
  lead: { marginTop: 12, marginBottom: 24 },
});
