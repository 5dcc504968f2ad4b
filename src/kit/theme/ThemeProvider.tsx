/*
 * Hands a palette down the tree through a context; its default is the kit palette, so reading
 * works without a provider.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { themeColors, type ThemeColors } from './themeColors';

const ThemeContext = createContext<ThemeColors>(themeColors);
ThemeContext.displayName = 'ThemeContext';

export type ThemeProviderProps = {
  children?: ReactNode;
  theme?: ThemeColors;
};

/**
 * Without `theme` it sets the kit palette again, even inside a provider holding another.
 */
export function ThemeProvider({ children, theme = themeColors }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The palette in force; shared, so treat it as read-only. */
export function useTheme(): ThemeColors {
  return useContext(ThemeContext);
}
