import { createContext, use } from 'react';

import { lightTheme, type AppTheme } from './app_theme';

// The light theme where no provider is above (tests, gallery).
const ThemeContext = createContext<AppTheme>(lightTheme);

/** Hands the theme to every view below. */
export const AppThemeProvider = ThemeContext;

/** The theme the root view provides. */
export function useAppTheme(): AppTheme {
  return use(ThemeContext);
}
