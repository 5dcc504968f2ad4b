/*
 * Circles for the camera button, each radius half its side; the centre is smaller than its ring,
 * leaving a rim of (100 - 70) / 2 = 15 at medium and (70 - 50) / 2 = 10 at small.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  medium: { width: 100, height: 100, borderRadius: 50 },
  small: { width: 70, height: 70, borderRadius: 35 },
  lit: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey },
  centreMedium: { width: 70, height: 70, borderRadius: 35 },
  centreSmall: { width: 50, height: 50, borderRadius: 25 },
});
