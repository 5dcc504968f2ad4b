/*
 * Styles for the filters screen, with extra bottom padding so the scrolled content ends clear of
 * the edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  apply: { backgroundColor: colors.purpleDark },
});
