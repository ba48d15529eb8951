import { darkTheme, lightTheme } from './app_theme';
import { darkTokens, lightTokens } from './app_tokens';
import { palette } from './palette';
import { textVariants } from './text_styles';

function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, `${prefix}.${key}`));
}

describe('themes', () => {
  it('light and dark tokens have the same keys', () => {
    expect(keyPaths(darkTokens)).toEqual(keyPaths(lightTokens));
  });

  it('dark mode keeps white pages and navy text', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme.app.colors.pageBackground).toBe(palette.white);
      for (const variant of textVariants) expect(theme.app.text[variant].color).toBe('#060C3D');
    }
  });

  it.each([
    ['light', lightTheme, false, palette.black, palette.white, '#F9F9F9', '#B4B9C5', '#B4B9C5'],
    ['dark', darkTheme, true, palette.white, palette.black, '#1D1D1D', '#6D6A69', '#BFBFBF'],
  ])('%s scheme', (_, theme, dark, onSurface, background, onBackground, divider, disabled) => {
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject({
      primary: '#19A7CE',
      onPrimary: palette.white,
      secondary: '#ECFBFF',
      onSecondary: palette.white,
      error: palette.red,
      onError: palette.red,
      surface: '#19A7CE',
      onSurface,
      background,
      onBackground,
    });
    expect(theme.app.colors).toMatchObject({ divider, disabled });
  });

  it.each([
    ['titleLarge', 24, 'Vazirmatn_600SemiBold'],
    ['titleMedium', 18, 'Vazirmatn_500Medium'],
    ['titleSmall', 14, 'Vazirmatn_500Medium'],
    ['bodyLarge', 24, 'Vazirmatn_500Medium'],
    ['bodyMedium', 16, 'Vazirmatn_400Regular'],
    ['bodySmall', 14, 'Vazirmatn_400Regular'],
  ] as const)('%s is %i in %s in both themes', (variant, size, family) => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme.app.text[variant]).toMatchObject({ fontSize: size, fontFamily: family });
    }
  });

  it('every text style draws in Vazirmatn', () => {
    for (const theme of [lightTheme, darkTheme]) {
      for (const variant of textVariants) {
        expect(theme.app.text[variant].fontFamily).toMatch(/^Vazirmatn_/);
      }
    }
  });
});
