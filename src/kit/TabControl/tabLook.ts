/*
 * Decides how a tab looks for each variant and state, as lookup tables for sizes and text styles
 * and as pure functions for colour, weight and underline.
 */
import { type TextStyle } from 'react-native';

import { type ThemeColors, typography } from '../theme';

export type TabControlVariant = 'highlighted' | 'filled';

export type TabState = { isCurrent: boolean; isDisabled: boolean };

export const GAP: Record<TabControlVariant, number> = { highlighted: 16, filled: 8 };
export const COUNT_MARGIN: Record<TabControlVariant, number> = { highlighted: 6, filled: 3 };

export const LABEL_TEXT: Record<TabControlVariant, TextStyle> = {
  highlighted: typography.bodyMRegular,
  filled: typography.captionRegular,
};

/**
 * The filled entry spreads the shared typography into a new object, so the changed `lineHeight`
 * stays local to the count.
 */
export const COUNT_TEXT: Record<TabControlVariant, TextStyle> = {
  highlighted: typography.captionRegular,
  filled: { ...typography.tabBarLabel, lineHeight: 11 },
};

/** The default icon and the count: current or not, whether disabled or not. */
export function markColor(theme: ThemeColors, variant: TabControlVariant, isCurrent: boolean) {
  if (!isCurrent) return theme.text.neutral;
  return variant === 'filled' ? theme.text.contrast : theme.text.accent;
}

/**
 * Only a highlighted tab shows in its label that it is disabled, and that wins over being current;
 * a disabled filled tab keeps the colour of an enabled one.
 */
export function labelColor(theme: ThemeColors, variant: TabControlVariant, state: TabState) {
  if (variant === 'highlighted' && state.isDisabled) return theme.text.neutralDisable;
  return markColor(theme, variant, state.isCurrent);
}

export function isLabelBold(variant: TabControlVariant, state: TabState): boolean {
  return variant === 'highlighted' && state.isCurrent && !state.isDisabled;
}

export function hasUnderline(variant: TabControlVariant, state: TabState): boolean {
  return variant === 'highlighted' && state.isCurrent && !state.isDisabled;
}
