/*
 * Lays out the alert, with `flex: 1` giving both buttons equal width and `space-between` pushing
 * them to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  root: { minHeight: 146, justifyContent: 'space-between' },
  text: { fontSize: 16, lineHeight: 19, textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row', gap: 22 },
  button: { flex: 1 },
  green: { backgroundColor: colors.green },
});
