/*
 * Maps a row's variant to its fill and text colours, taken from the theme.
 */
import { type ThemeColors } from '../theme';

export type SwipeableVariant = 'disabled' | 'success' | 'warning';

/**
 * 'disabled' falls through to the main fill, as does no variant; in the body only its text tells
 * it apart.
 */
export function rowFill(theme: ThemeColors, variant: SwipeableVariant | undefined): string {
  if (variant === 'success') return theme.background.zeroSuccess;
  if (variant === 'warning') return theme.background.zeroWarning;
  return theme.background.main;
}

export function rowTextColors(theme: ThemeColors, variant: SwipeableVariant | undefined) {
  if (variant === 'disabled') {
    const grey = theme.text.neutralDisable;
    return { label: grey, title: grey, fact: grey };
  }
  return { label: theme.text.neutral, title: theme.text.basic, fact: theme.text.neutral };
}
