import { createContext, use } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme, type AppTheme } from './app_theme';
import type { AppColors } from './app_tokens';

// The light theme where no provider is above (tests, gallery).
const ThemeContext = createContext<AppTheme>(lightTheme);

/** Hands the theme to every view below. */
export const AppThemeProvider = ThemeContext;

/** The theme the root view provides. */
export function useAppTheme(): AppTheme {
  return use(ThemeContext);
}

/**
 * A style sheet drawn in the theme's colours: `const useStyles = themedStyles((c) => ({…}))`, then
 * `useStyles()` in the view. Each theme's sheet is built once, when first drawn.
 */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles<T>>(build: (colors: AppColors) => T): () => T {
  const sheets = new Map<AppColors, T>();
  return function useThemedStyles(): T {
    const { colors } = useAppTheme().app;
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
