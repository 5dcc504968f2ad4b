/*
 * Styles for the pharmacies screen; the search field and empty notice share side padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { paddingHorizontal: 16 },
});
