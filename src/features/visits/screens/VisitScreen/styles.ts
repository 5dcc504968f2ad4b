/*
 * Styles of the visit list screen. The search button sits centred at half the screen width, in
 * purple when it can be pressed and grey when it cannot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';
import { screenWidth } from '../../../../kit';

/**
 * Used for both the icon box and the minimum height of the row. The icon is positioned absolutely
 * and so cannot stretch the row itself; the shared size keeps room for it.
 */
const INFO_SIZE = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 12,
    minHeight: INFO_SIZE,
  },
  search: { width: screenWidth / 2 },
  searchOn: { backgroundColor: colors.purpleDark, borderColor: colors.purpleDark },
  searchOff: { backgroundColor: colors.grey80, borderColor: colors.grey80 },
  info: { position: 'absolute', right: 16, bottom: 0, width: INFO_SIZE, height: INFO_SIZE },
});
