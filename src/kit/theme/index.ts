export { themeColors, type ThemeColors, type GradientPair } from './themeColors';
export { typography, type TypographyVariant, OPEN_SANS, NUNITO_SANS } from './typography';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { Text, type TextProps } from './Text';
