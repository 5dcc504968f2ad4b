/*
 * Holds the radio button's fixed sizes and picks the ring's colours from the theme by state.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { type ThemeColors } from '../theme';

/**
 * The 20 ring less two 1.5 borders leaves 17 inside, so the centred 10 dot has 3.5 around it. A
 * radius of 50 exceeds half of either side and gives full circles.
 */
export const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 50,
  },
});

type RadioState = { checked?: boolean; disabled?: boolean; isError?: boolean };

/** Ring colours; disabled wins over the error look. */
export function getRingStateStyle(
  { background }: ThemeColors,
  { checked, disabled, isError }: RadioState,
): ViewStyle {
  // Must stay ahead of the error test, or a disabled button with an error would turn red.
  if (disabled) {
    return {
      borderColor: background.neutralDisable,
      backgroundColor: checked ? 'transparent' : background.neutralOptional,
    };
  }
  if (isError) {
    return {
      borderColor: background.danger,
      backgroundColor: checked ? 'transparent' : background.fieldDanger,
    };
  }
  return { borderColor: background.accent, backgroundColor: checked ? '#fff' : 'transparent' };
}
