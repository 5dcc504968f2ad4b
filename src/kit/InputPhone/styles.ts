/*
 * Layout of the phone field, and the box colours for its disabled, error and focus states.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isIOS } from '../constants';
import { type ThemeColors } from '../theme';

export const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  flag: { marginRight: 8 },
  prefix: { marginRight: 4, ...(isIOS && { top: 2 }) },
  input: {
    flex: 1,
    fontFamily: 'Nunito Sans',
    fontWeight: '400',
    fontSize: 17,
    lineHeight: 24,
  },
  hint: { marginTop: 4 },
});

type BoxState = { isDisabled: boolean; isError: boolean; isFocused: boolean };

/**
 * Disabled outranks error for the fill. Without focus the border repeats the fill colour, so it
 * cannot be seen, yet its width of 1 stays in the layout and nothing shifts when focus recolours
 * it.
 */
export function phoneBoxColors(theme: ThemeColors, state: BoxState): ViewStyle {
  const fill = state.isDisabled
    ? theme.background.neutralDisableSecond
    : state.isError
      ? theme.background.fieldDanger
      : theme.background.fieldMain;
  const focusBorder = state.isError ? theme.stroke.danger : theme.stroke.accent;
  return { backgroundColor: fill, borderColor: state.isFocused ? focusBorder : fill };
}
