import type { Theme as NavigationTheme } from '@react-navigation/native';

import { darkTokens, lightTokens, type AppTokens } from './app_tokens';
import { fontFamilyFor } from './fonts';

/**
 * What the views draw with: the tokens (`app.colors` by what each colour is for), and the colour
 * scheme by its Material names.
 */
export interface AppTheme {
  readonly dark: boolean;
  readonly colors: AppTokens['scheme'];
  readonly app: AppTokens;
}

const buildTheme = (app: AppTokens): AppTheme => ({
  dark: app.brightness === 'dark',
  colors: app.scheme,
  app,
});

export const lightTheme: AppTheme = buildTheme(lightTokens);
export const darkTheme: AppTheme = buildTheme(darkTokens);

export function themeFor(dark: boolean): AppTheme {
  return dark ? darkTheme : lightTheme;
}

/**
 * The same look handed to the navigator: the theme's pages, Vazirmatn, primary accents; it draws its
 * primary as text (active labels, back titles), so it gets the text shade.
 */
export function navigationThemeFor(theme: AppTheme): NavigationTheme {
  const face = (weight: 400 | 500 | 700) =>
    ({ fontFamily: fontFamilyFor(weight), fontWeight: 'normal' }) as const;
  return {
    dark: theme.dark,
    colors: {
      primary: theme.app.colors.primaryText,
      background: theme.app.colors.pageBackground,
      card: theme.app.colors.pageBackground,
      text: theme.app.colors.text,
      border: theme.app.colors.divider,
      notification: theme.app.scheme.error,
    },
    fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(700) },
  };
}
