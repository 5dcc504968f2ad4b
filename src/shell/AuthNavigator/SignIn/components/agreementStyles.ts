/*
 * Styles of the consent row: the box keeps its 25 by 25 size while the text column takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const agreementStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  box: { width: 25, height: 25 },
  column: { flex: 1, marginLeft: 12 },
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.purpleDark80,
  },
});
