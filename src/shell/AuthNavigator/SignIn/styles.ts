/*
 * Spacing and colours of the sign-in screen. The button has no bottom margin, so the notice drawn
 * after it brings its own top margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  lead: { marginTop: 8, marginBottom: 24 },
  field: { marginBottom: 16 },
  row: { marginBottom: 20 },
  centred: { alignItems: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.purpleDark },
  notice: { marginTop: 12, textAlign: 'center' },
});
