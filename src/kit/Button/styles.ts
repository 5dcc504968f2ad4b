/*
 * Supplies the sizes, frames and colours from which a button is layered. The static sheets give
 * the layout by size, variantFrame changes borders and padding for outline and ghost variants, and
 * variantColors picks theme colours that colorFrame and colorLabel turn into style objects. The
 * results are meant to be put in an array after the base frame, since they replace some of its
 * keys.
 */
import { type ColorValue, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type SpinnerName } from '../assets';
import { type ThemeColors } from '../theme';

export type ButtonVariant =
  | 'accent'
  | 'danger'
  | 'outlineAccent'
  | 'outlineDanger'
  | 'ghost'
  | 'dangerGhost'
  | 'primaryGhost'
  | 'secondary';

export type ButtonSize = 'M' | 'S';

/**
 * The spinner fits the unbordered frame: S is 36 high less 4 above and below, which leaves exactly
 * 28, and M leaves 40 for a spinner of 36.
 */
export const sizes = {
  M: { spinner: 36, icon: 24 },
  S: { spinner: 28, icon: 20 },
} as const;

/**
 * M fills the width of its parent, while S has no width and shrinks to its content through
 * alignSelf. Heights are minimums, so taller content stretches the frame.
 */
export const frameStyles = StyleSheet.create({
  M: {
    minHeight: 48,
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  S: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

export const labelStyles = StyleSheet.create({
  M: { fontWeight: '600', lineHeight: 24, textAlign: 'center' },
  S: { fontWeight: '600', lineHeight: 20, textAlign: 'center' },
  afterIcon: { marginLeft: 8 },
});

/**
 * A variant in neither set keeps the base frame; one added to the union must be listed here if it
 * needs a border or a bare frame.
 */
const OUTLINE = new Set<ButtonVariant>(['outlineAccent', 'outlineDanger']);
const GHOST = new Set<ButtonVariant>(['ghost', 'dangerGhost', 'primaryGhost']);

/**
 * Returns only the keys that differ from the base frame, so it must come after frameStyles in the
 * style array.
 */
export function variantFrame(variant: ButtonVariant, size: ButtonSize): ViewStyle | null {
  if (OUTLINE.has(variant)) return { borderWidth: 1.5, paddingHorizontal: size === 'M' ? 24 : 16 };
  if (GHOST.has(variant)) {
    // A small ghost loses its side padding, 16 becoming 0, so its text starts at the frame's edge;
    // a medium one keeps 24.
    return { borderWidth: 0, borderRadius: 0, paddingHorizontal: size === 'M' ? 24 : 0 };
  }
  return null;
}

/**
 * An absent fill or border means that no such key is set. The disabled fill is required, so even
 * ghost variants name one, 'transparent'.
 */
type VariantColors = {
  fill?: ColorValue;
  border?: ColorValue;
  label: ColorValue;
  disabledFill: ColorValue;
  disabledBorder?: ColorValue;
  disabledLabel: ColorValue;
  spinner: SpinnerName;
};

/**
 * Each case gives enabled and disabled colours together, and the caller chooses between them. The
 * spinner is a named animation and not a colour, so it has to be matched to the label by hand.
 */
export function variantColors(theme: ThemeColors, variant: ButtonVariant): VariantColors {
  const { background: bg, text, icons } = theme;
  switch (variant) {
    case 'danger':
      return {
        fill: bg.dangerToast,
        label: bg.main,
        disabledFill: bg.dangerDisable,
        disabledLabel: bg.main,
        spinner: 'white',
      };
    case 'outlineAccent':
      return {
        fill: 'white',
        border: bg.accent,
        label: bg.accent,
        disabledFill: 'white',
        disabledBorder: bg.accentMessage,
        disabledLabel: bg.accentMessage,
        spinner: 'blue',
      };
    case 'outlineDanger':
      return {
        fill: 'white',
        border: bg.danger,
        label: bg.danger,
        disabledFill: 'white',
        disabledBorder: bg.dangerDisable,
        disabledLabel: bg.dangerDisable,
        spinner: 'red',
      };
    case 'ghost':
      return {
        label: icons.basic,
        disabledFill: 'transparent',
        disabledLabel: bg.neutralDisable,
        spinner: 'darkGrey',
      };
    case 'dangerGhost':
      return {
        label: bg.danger,
        disabledFill: 'transparent',
        disabledLabel: bg.dangerDisable,
        spinner: 'red',
      };
    case 'primaryGhost':
      return {
        label: bg.accent,
        disabledFill: 'transparent',
        disabledLabel: bg.accentDisable,
        spinner: 'blue',
      };
    case 'secondary':
      return {
        fill: bg.neutralDisableSecond,
        label: text.basic,
        disabledFill: bg.neutralOptional,
        disabledLabel: text.neutralDisable,
        spinner: 'darkGrey',
      };
    // Shares its branch with default, so a value outside the union at run time gets the accent
    // colours.
    case 'accent':
    default:
      return {
        fill: bg.accent,
        label: bg.main,
        disabledFill: bg.accentDisable,
        disabledLabel: bg.main,
        spinner: 'white',
      };
  }
}

/**
 * An undefined colour leaves its key out, because spreading false adds nothing. For a disabled
 * 'accent' only backgroundColor is returned, and the border colour of earlier layers stays.
 */
export const colorFrame = (fill?: ColorValue, border?: ColorValue): ViewStyle => ({
  ...(fill !== undefined && { backgroundColor: fill }),
  ...(border !== undefined && { borderColor: border }),
});

export const colorLabel = (color: ColorValue): TextStyle => ({ color });
