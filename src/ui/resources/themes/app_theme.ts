import type { Theme as NavigationTheme } from '@react-navigation/native';
import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  type MD3TypescaleKey,
} from 'react-native-paper';

import { darkTokens, lightTokens, type AppTokens } from './app_tokens';
import { fontFamilyFor } from './fonts';
import { textStyles, textVariants } from './text_styles';

export type AppTheme = MD3Theme & { readonly app: AppTokens };

// Vazirmatn sits high and low in its box; this keeps Arabic marks clear of the line above.
const lineHeightFor = (fontSize: number) => Math.ceil(fontSize * 1.6);

function paperFonts(): MD3Theme['fonts'] {
  const base = configureFonts({ config: { fontFamily: fontFamilyFor(400) } });
  const config: Partial<Record<MD3TypescaleKey, Partial<MD3Theme['fonts']['bodyLarge']>>> = {};
  const keys = Object.keys(base).filter((key) => key !== 'default') as MD3TypescaleKey[];
  for (const key of keys) {
    const type = base[key];
    config[key] = {
      fontFamily: fontFamilyFor(type.fontWeight),
      fontWeight: 'normal',
      letterSpacing: 0,
      lineHeight: lineHeightFor(type.fontSize),
    };
  }
  for (const variant of textVariants) {
    const { fontSize, fontFamily } = textStyles[variant];
    config[variant] = {
      fontFamily,
      fontSize,
      fontWeight: 'normal',
      letterSpacing: 0,
      lineHeight: lineHeightFor(fontSize),
    };
  }
  const fonts = configureFonts({ config });
  return { ...fonts, default: { ...fonts.default, fontFamily: fontFamilyFor(400) } };
}

function buildTheme(base: MD3Theme, app: AppTokens): AppTheme {
  return {
    ...base,
    dark: app.brightness === 'dark',
    fonts: paperFonts(),
    colors: {
      ...base.colors,
      ...app.scheme,
      outlineVariant: app.colors.divider,
      onSurfaceDisabled: app.colors.disabled,
    },
    app,
  };
}

export const lightTheme: AppTheme = buildTheme(MD3LightTheme, lightTokens);
export const darkTheme: AppTheme = buildTheme(MD3DarkTheme, darkTokens);

export function themeFor(dark: boolean): AppTheme {
  return dark ? darkTheme : lightTheme;
}

/** The same look handed to the navigator: white pages, Vazirmatn, primary accents. */
export function navigationThemeFor(theme: AppTheme): NavigationTheme {
  const face = (weight: 400 | 500 | 700) =>
    ({ fontFamily: fontFamilyFor(weight), fontWeight: 'normal' }) as const;
  return {
    dark: theme.dark,
    colors: {
      primary: theme.app.colors.primary,
      background: theme.app.colors.pageBackground,
      card: theme.app.colors.pageBackground,
      text: theme.app.colors.text,
      border: theme.app.colors.divider,
      notification: theme.app.scheme.error,
    },
    fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(700) },
  };
}
