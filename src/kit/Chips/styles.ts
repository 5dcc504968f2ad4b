/*
 * Lays out the pill and maps its state to colours. The order of the tests in getChipColors sets
 * which state wins, and each result fills all five colours.
 */
import { StyleSheet } from 'react-native';

import { type ThemeColors } from '../theme';

/**
 * mainBeforeClose must follow main in the style array, because it only lowers the right padding
 * from 12 to 8.
 */
export const styles = StyleSheet.create({
  pill: {
    height: 32,
    minWidth: 40,
    alignSelf: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  mainBeforeClose: {
    paddingRight: 8,
  },
  leadingIcon: {
    marginRight: 4,
  },
  close: {
    justifyContent: 'center',
    paddingRight: 12,
  },
});

export type ChipColors = {
  border: string;
  fill: string;
  label: string;
  icon: string;
  closeIcon: string;
};

export function getChipColors(
  { text, stroke, background, icons }: ThemeColors,
  selected?: boolean,
  disabled?: boolean,
): ChipColors {
  // Comes before selected, so a pill with both flags shows no sign of being selected.
  if (disabled) {
    return {
      border: stroke.neutralLight,
      fill: 'transparent',
      label: text.neutralDisable,
      icon: icons.neutralDisable,
      closeIcon: icons.neutralDisable,
    };
  }
  // The closing icon keeps the colour of the plain state; only border, fill, label and leading
  // icon change.
  if (selected) {
    return {
      border: background.accent,
      fill: background.fieldMain,
      label: text.accent,
      icon: text.accent,
      closeIcon: stroke.neutralOptional,
    };
  }
  return {
    border: stroke.neutralOptional,
    fill: 'transparent',
    label: text.neutral,
    icon: stroke.neutral,
    closeIcon: stroke.neutralOptional,
  };
}
