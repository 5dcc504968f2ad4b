/*
 * White backgrounds for the frame and the list, with vertical padding of 20 around the items.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { height: '100%', backgroundColor: colors.white },
  content: { paddingVertical: 20 },
});
