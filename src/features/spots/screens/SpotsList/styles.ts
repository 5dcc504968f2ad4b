/*
 * Styles for the spots list screen: a white page filling its parent, with 16-point side insets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  searchField: { borderColor: colors.purpleDark },
  empty: { paddingHorizontal: 16 },
});
