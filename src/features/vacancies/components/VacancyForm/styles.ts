/*
 * Page, content and button styles of the store form; the content scrolls inside the padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  button: { marginTop: 16, backgroundColor: colors.purpleDark },
});
