/*
 * Looks of the multi-line field; focused is applied after box, so its border colour replaces the
 * grey one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  container: { minHeight: 120, width: '100%' },
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#c0c0c0' },
  focused: { borderColor: colors.purpleDark },
  hint: { color: colors.red },
});
