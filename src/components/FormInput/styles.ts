/*
 * Gives the form field its fixed 52-high bordered box; focus changes only the border colour, so
 * the field keeps its size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const BORDER_COLOR = '#c0c0c0';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 52,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
  },
  focused: { borderColor: colors.purpleDark },
  hint: { color: colors.red },
});
