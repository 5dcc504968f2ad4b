/*
 * Lays out the header bar as a row in which the title takes the width the two sides leave over.
 * With 55 on both sides a 360-wide bar gives it 250.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';

/**
 * `sideWide` holds only a width, so it has to come after `side` in a style array to win.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  side: { width: 55, height: '100%', justifyContent: 'center' },
  sideWide: { width: 96 },
  clear: { marginLeft: 5, fontSize: 16, lineHeight: 19, color: colors.purpleDark60 },
  title: { flex: 1, fontSize: 21, lineHeight: 26, textAlign: 'center', color: colors.black },
  close: { alignSelf: 'flex-end', paddingRight: 16, height: '100%', justifyContent: 'center' },
});
