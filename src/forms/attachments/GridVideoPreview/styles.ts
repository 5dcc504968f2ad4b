/*
 * Gives the video slider a black background that fills its parent.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  slider: { flex: 1, backgroundColor: colors.black },
});
