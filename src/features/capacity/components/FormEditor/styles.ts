/*
 * Styles of the form editor: a white page filling its space, evenly spaced content and a padded
 * footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: colors.white },
});
