/*
 * Gives the box its fixed size and picks border and fill from its three flags, testing disabled,
 * then error, then the ordinary look.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { type ThemeColors } from '../theme';

/**
 * The border lies within the 20 by 20, so going from 1.5 to 0 on checking does not change the
 * outer size.
 */
export const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'transparent',
  },
});

type BoxState = { checked?: boolean; disabled?: boolean; isError?: boolean };

/** Border and fill of the box; disabled wins over the error look. */
export function getCheckBoxStateStyle(
  theme: ThemeColors,
  { checked, disabled, isError }: BoxState,
): ViewStyle {
  const { background } = theme;
  // Tested first, so a disabled box with an error stays grey: with both flags and no tick it gets
  // a 1.5 grey border and no fill.
  if (disabled) {
    return checked
      ? {
          borderWidth: 0,
          borderColor: background.neutralDisable,
          backgroundColor: background.neutralDisable,
        }
      : {
          borderWidth: 1.5,
          borderColor: background.neutralDisable,
          backgroundColor: 'transparent',
        };
  }
  // An unchecked error box is tinted as well as outlined, unlike the other unchecked looks, which
  // are transparent inside.
  if (isError) {
    return checked
      ? { borderWidth: 0, borderColor: 'transparent', backgroundColor: background.danger }
      : {
          borderWidth: 1.5,
          borderColor: background.danger,
          backgroundColor: background.fieldDanger,
        };
  }
  return checked
    ? { borderWidth: 0, borderColor: 'transparent', backgroundColor: background.accent }
    : { borderWidth: 1.5, borderColor: background.accent, backgroundColor: 'transparent' };
}
