import { darkTheme, lightTheme } from './app_theme';
import { darkTokens, lightTokens, type AppTokens } from './app_tokens';
import { contrastRatio } from './contrast';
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
      primary: '#137996',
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
    expect(theme.app.colors).toMatchObject({ primary: '#19A7CE', divider, disabled });
  });

  // Each pair is a text colour and the background the screens draw it on.
  const textPairs = (app: AppTokens): [string, string, string][] => [
    ['body text on the page', app.text.bodyMedium.color, app.colors.pageBackground],
    ['body text on light cyan', app.text.bodyMedium.color, palette.lightCyan],
    ['brand text on the page', app.colors.primaryText, app.colors.pageBackground],
    ['brand text on light cyan', app.colors.primaryText, palette.lightCyan],
    ['brand text on off-white', app.colors.primaryText, palette.offWhite],
    ['filled button label', app.buttons.elevated.label.color, app.colors.primaryText],
    ['outlined button label', app.buttons.outlined.label.color, app.colors.pageBackground],
    ['text button label', app.buttons.text.label.color, app.colors.pageBackground],
    ['on primary', app.scheme.onPrimary, app.scheme.primary],
    ['resting field label', palette.greyText, app.colors.pageBackground],
    ['field error', palette.failureRed, app.colors.pageBackground],
  ];

  it.each([
    ['light', lightTokens],
    ['dark', darkTokens],
  ] as const)('every text the %s theme draws reads at 4.5:1 or more', (_, app) => {
    const low = textPairs(app)
      .map(([name, text, background]) => [name, contrastRatio(text, background)] as const)
      .filter(([, ratio]) => ratio < 4.5);
    expect(low).toEqual([]);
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
