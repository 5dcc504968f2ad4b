/*
 * Builds the table of text styles from font family, weight, size and line height. The variant type
 * is taken from the table's keys, so a new entry is at once a valid variant.
 */
import { StyleSheet, type TextStyle } from 'react-native';

export const OPEN_SANS = 'Open Sans';
export const NUNITO_SANS = 'Nunito Sans';

/**
 * The two numbers are size, then line height: 32, 36 gives 32-point text on 36-point lines.
 */
const textStyle = (
  fontFamily: string,
  fontWeight: '400' | '600' | '700',
  fontSize: number,
  lineHeight: number,
): TextStyle => ({ fontFamily, fontWeight, fontSize, lineHeight, fontStyle: 'normal' });

export const typography = StyleSheet.create({
  title1: textStyle(OPEN_SANS, '700', 32, 36),
  title2: textStyle(OPEN_SANS, '700', 22, 28),
  title3: textStyle(OPEN_SANS, '600', 20, 24),
  bodyMRegular: textStyle(NUNITO_SANS, '400', 17, 24),
  bodyMBold: textStyle(NUNITO_SANS, '700', 17, 24),
  bodySRegular: textStyle(NUNITO_SANS, '400', 15, 20),
  bodySBold: textStyle(NUNITO_SANS, '700', 15, 20),
  captionRegular: textStyle(NUNITO_SANS, '400', 13, 16),
  captionBold: textStyle(NUNITO_SANS, '700', 13, 16),
  tabBarLabel: textStyle(NUNITO_SANS, '400', 10, 12),
  buttonS: textStyle(NUNITO_SANS, '600', 15, 20),
});

export type TypographyVariant = keyof typeof typography;
