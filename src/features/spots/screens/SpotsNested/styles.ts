/*
 * Styles shared by the spot screen, its question and its form. `cover` must be opaque and fill its
 * parent, because the form stays mounted beneath the loader and would otherwise show through.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  centred: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  send: { backgroundColor: colors.purpleDark },
});
