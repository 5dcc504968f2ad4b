/*
 * Style sheet for the task screen and the parts of its form, with the palette taken from the
 * shared colours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

/**
 * `formPart` repeats the 12-point gap of `content`, so blocks inside the list's header and footer
 * stand as far apart as the cards. `filesRow` aligns itself to the start, which keeps the
 * pressable row as wide as its content.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  centred: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  formPart: { gap: 12 },
  notice: { textAlign: 'center', color: colors.fuchsia },
  description: { gap: 4 },
  link: { color: colors.purpleDark },
  filesRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  filesText: { color: colors.purpleDark },
  buttons: { gap: 12, marginTop: 8 },
});
