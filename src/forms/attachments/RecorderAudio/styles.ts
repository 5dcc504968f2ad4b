/*
 * Holds the sizes and colours of the recorder menu and the panel inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { shadows } from '../../../components/shadows';

/**
 * `menu` and `frame` round their top corners by the same 20, so neither sticks out behind the
 * other. A control is a circle because its radius of 22 is half its 44 side. `cell` has flex 1 to
 * split the row evenly.
 */
export const styles = StyleSheet.create({
  menu: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.white },
  frame: {
    ...shadows.recorder,
    height: 220,
    paddingTop: 28,
    paddingBottom: 13,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.red },
  enter: { backgroundColor: colors.green },
  texts: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  text: { fontSize: 16, lineHeight: 19, color: colors.black },
  textGrey: { fontSize: 16, lineHeight: 19, color: colors.darkGrey },
});
