/*
 * Checks that the light and dark themes share one shape, differ in the intended colours and keep
 * their text readable. Many cases compare the built themes with literal colours, sizes and faces,
 * so a change to the palette or the text styles has to be repeated here. The contrast case works
 * on the bare tokens instead: textPairs lists text colours with their backgrounds, and
 * contrastRatio scores each pair. The themes are constants built on import and no case alters
 * them, so the cases do not depend on their order.
 */
import { darkTheme, lightTheme } from './app_theme';
import { darkTokens, lightTokens, type AppColors, type AppTokens } from './app_tokens';
import { contrastRatio } from './contrast';
import { palette } from './palette';
import { textVariants } from './text_styles';

/**
 * Recurses to the leaves and keeps their paths, not their values: { colors: { text: 'x' } } gives
 * ['.colors.text']. An empty object gives no path at all.
 */
function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, `${prefix}.${key}`));
}

describe('themes', () => {
  it('light and dark tokens have the same keys', () => {
    // The order of the paths counts too. It holds because the dark colours and scheme start as a
    // spread of the light ones, so an overridden key keeps its light position.
    expect(keyPaths(darkTokens)).toEqual(keyPaths(lightTokens));
  });

  it('light draws navy on white; dark draws light text on dark surfaces', () => {
    expect(lightTheme.app.colors.pageBackground).toBe(palette.white);
    for (const variant of textVariants) {
      expect(lightTheme.app.text[variant].color).toBe('#060C3D');
      expect(darkTheme.app.text[variant].color).toBe(darkTheme.app.colors.text);
    }
    const dark = darkTheme.app.colors;
    for (const surface of [dark.pageBackground, dark.surface, dark.surfaceMuted, dark.tint]) {
      // Black has luminance 0, so a ratio under 2 means (L + 0.05) / 0.05 < 2, a surface luminance
      // below 0.05.
      expect(contrastRatio(surface, palette.black)).toBeLessThan(2);
    }
    // Here 1.05 / (L + 0.05) < 1.5, so the text's luminance must be above 0.65.
    expect(contrastRatio(dark.text, palette.white)).toBeLessThan(1.5);
  });

  it('dark is light with only its own colours changed', () => {
    const changed = (Object.keys(lightTokens.colors) as (keyof AppColors)[]).filter(
      (key) => lightTokens.colors[key] !== darkTokens.colors[key],
    );
    // These three must be among the changed keys; others may change as well.
    expect(changed).toEqual(expect.arrayContaining(['pageBackground', 'surface', 'text']));
    // Brand fills, outcome fills and the brand accent stay what they are.
    for (const kept of [
      'primary',
      'primaryFill',
      'onPrimary',
      'dangerFill',
      'successFill',
    ] as const) {
      expect(changed).not.toContain(kept);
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
    // The same name can differ between the two sets: primary is #137996 in the scheme, where it
    // lies behind white, and #19A7CE in the tokens.
    expect(theme.app.colors).toMatchObject({ primary: '#19A7CE', divider, disabled });
  });

  // Each pair is a text colour and the background the screens draw it on.
  const textPairs = ({ colors, text, buttons, scheme }: AppTokens): [string, string, string][] => {
    const grounds = {
      page: colors.pageBackground,
      surface: colors.surface,
      'muted surface': colors.surfaceMuted,
      tint: colors.tint,
    };
    const onEveryGround = (name: string, color: string) =>
      Object.entries(grounds).map(
        ([ground, background]) =>
          [`${name} on the ${ground}`, color, background] as [string, string, string],
      );
    // A pair is checked only if it is listed here, so a new text colour or background needs its
    // own entry.
    return [
      ...onEveryGround('body text', text.bodyMedium.color),
      ...onEveryGround('strong text', colors.strongText),
      ...onEveryGround('brand text', colors.primaryText),
      ['muted text on the page', colors.mutedText, colors.pageBackground],
      ['muted text on a surface', colors.mutedText, colors.surface],
      ...onEveryGround('field error', colors.danger),
      ['body text on a period to come', colors.text, colors.outline],
      ['filled button label', buttons.elevated.label.color, colors.primaryFill],
      ['outlined button label', buttons.outlined.label.color, colors.pageBackground],
      ['text button label', buttons.text.label.color, colors.pageBackground],
      ['on primary', scheme.onPrimary, scheme.primary],
      ['refusal', colors.onPrimary, colors.dangerFill],
      ['success', colors.onPrimary, colors.successFill],
      ['banner', colors.onPrimary, colors.banner],
    ];
  };

  it.each([
    ['light', lightTokens],
    ['dark', darkTokens],
  ] as const)('every text the %s theme draws reads at 4.5:1 or more', (_, app) => {
    // Name and ratio are kept so that a failure prints the pairs at fault. A colour contrastRatio
    // cannot parse scores 1 and is reported too.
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
      // The exact family name matches the native fontFamilyStack, which returns the face alone;
      // the web one appends the fallback family.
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
