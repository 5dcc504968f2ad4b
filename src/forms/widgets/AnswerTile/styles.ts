/*
 * Looks of an answer tile, with the checked and pressed styles laid over the base tile. The tick
 * is positioned absolutely, so showing it does not move the text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { shadows } from '../../../components/shadows';

/**
 * Shared by the Android ripple and the pressed background elsewhere.
 */
export const PRESSED_COLOR = '#F1D1E0';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 63,
    borderRadius: 8,
  },
  tile: {
    flex: 1,
    minHeight: 63,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingTop: 12,
    paddingBottom: 11,
    paddingLeft: 16,
    paddingRight: 20,
    ...shadows.interview,
  },
  checked: { backgroundColor: colors.fuchsia, ...shadows.interviewChecked },
  pressedIOS: { backgroundColor: PRESSED_COLOR },
  text: { fontSize: 14, lineHeight: 17 },
  tick: { position: 'absolute', bottom: 10, right: 8 },
});
