/*
 * Centres the fallback's title and button vertically on a white screen, with a gap of 20 between
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 20,
    backgroundColor: colors.white,
  },
  title: { color: colors.black, textAlign: 'center' },
  button: { backgroundColor: colors.purpleDark },
});
