/*
 * Layout of the application card: date and status at opposite ends of one row, button below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';

export const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  created: { color: colors.darkGrey },
  withdraw: { marginTop: 12, backgroundColor: colors.purpleDark },
});
