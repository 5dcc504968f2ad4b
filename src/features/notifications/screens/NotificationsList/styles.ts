/*
 * Styles of the list screen; `list` takes the height left under the chips.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { paddingHorizontal: 16 },
});
