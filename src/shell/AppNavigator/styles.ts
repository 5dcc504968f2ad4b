/*
 * Fills the screen and paints the frame and the stack's cards one colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.purpleDark },
  card: { backgroundColor: colors.purpleDark },
});
