/*
 * Centres the box and its caption in one row; flexShrink lets a long caption wrap inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  text: { marginLeft: 10, color: colors.black, flexShrink: 1 },
});
