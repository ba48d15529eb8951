import { fontFamilyFor } from './fonts';
import { palette } from './palette';
import { textStylesIn } from './text_styles';

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : { readonly [K in keyof T]: Widen<T[K]> };

/** The colours the views draw with, by what they are for. */
const lightColors = {
  /** Brand blue where it is not text: borders, icons, marks, accents. */
  primary: palette.primary,
  /** Brand blue as text on the page, a surface or the tint. */
  primaryText: palette.primaryText,
  /** Brand blue behind white text: filled buttons, the running period. */
  primaryFill: palette.primaryText,
  onPrimary: palette.white,
  divider: palette.grey,
  disabled: palette.grey,
  /** Behind a disabled filled button. */
  disabledFill: palette.disabledFill,
  pageBackground: palette.white,
  /** Cards, dialogs, sheets, the drawer. */
  surface: palette.white,
  /** A closed card that sits apart from the page. */
  surfaceMuted: palette.paleGrey,
  /** The app bar, chosen rows, the close disc, a period that is over. */
  tint: palette.lightCyan,
  text: palette.navy,
  /** Headings of dialogs and the drawer's entries, a shade stronger than body text. */
  strongText: palette.black,
  /** Labels that are text but not the point: a resting field label, captions. */
  mutedText: palette.greyText,
  /** Placeholder text and the idle field outline. */
  hint: palette.grey,
  /** Borders of cards and tags. */
  border: palette.greyBorder,
  /** Outlines of boxes and rows, a period still to come. */
  outline: palette.lightGreyBorder,
  /** The Material grey, under its opacity, for faint box borders and disabled options. */
  faint: palette.materialGrey,
  /** Field errors and refusals as text. */
  danger: palette.failureRed,
  /** Behind white text: refusals, the delete question's yes. */
  dangerFill: palette.failureRed,
  /** The error outline of a field and the delete question's banner. */
  alarm: palette.red,
  /** The delete icon. */
  destructive: palette.deleteRed,
  successFill: palette.successGreen,
  /** The notification banner, behind white text. */
  banner: palette.bannerBlue,
  shadow: palette.black,
} as const;

export type AppColors = Widen<typeof lightColors>;

/** The toasts' and snackbars' outcome colours, the same in both themes: white text on them. */
export const statusColors = {
  success: lightColors.successFill,
  failure: lightColors.dangerFill,
  text: lightColors.onPrimary,
} as const;

// The dark theme is what differs from the light one: dark surfaces, light text, and the brand blue
// and the red lightened where they are text, so both read at 4.5:1 on the dark surfaces.
const darkColors: AppColors = {
  ...lightColors,
  primaryText: palette.primaryOnDark,
  divider: palette.darkDivider,
  disabled: palette.darkDisabled,
  disabledFill: palette.darkDisabledFill,
  pageBackground: palette.darkPage,
  surface: palette.darkSurface,
  surfaceMuted: palette.darkSurfaceMuted,
  tint: palette.darkTint,
  text: palette.lightText,
  strongText: palette.white,
  mutedText: palette.lightMutedText,
  hint: palette.darkHint,
  border: palette.darkBorder,
  outline: palette.darkOutline,
  danger: palette.redOnDark,
};

/** The Material colour scheme of each theme, as the navigator and the toolkit name it. */
const lightScheme = {
  primary: palette.primaryText,
  onPrimary: palette.white,
  secondary: palette.lightCyan,
  onSecondary: palette.white,
  error: palette.red,
  onError: palette.red,
  surface: palette.primary,
  onSurface: palette.black,
  background: palette.white,
  onBackground: palette.offWhite,
} as const;

export type AppScheme = Widen<typeof lightScheme>;

const darkScheme: AppScheme = {
  ...lightScheme,
  onSurface: palette.white,
  background: palette.black,
  onBackground: palette.darkGrey,
};

/** Everything but the colours is the same in both themes; it is built from them. */
function tokensFor(brightness: 'light' | 'dark', colors: AppColors, scheme: AppScheme) {
  return {
    brightness,
    colors,
    scheme,
    text: textStylesIn(colors.text),
    buttons: {
      elevated: {
        padding: 16,
        borderRadius: 14,
        label: { color: colors.onPrimary, fontFamily: fontFamilyFor(400), fontSize: 20 },
        surfaceTint: colors.primary,
      },
      outlined: {
        padding: 16,
        borderRadius: 14,
        borderColor: colors.primary,
        foreground: colors.primaryText,
        label: { color: colors.primaryText, fontFamily: fontFamilyFor(500), fontSize: 14 },
        pressedOverlay: palette.transparent,
      },
      text: {
        borderRadius: 14,
        foreground: colors.primaryText,
        label: { color: colors.primaryText, fontFamily: fontFamilyFor(400), fontSize: 20 },
        pressedOverlay: palette.transparent,
      },
    },
    inputBorders: {
      borderRadius: 8,
      enabled: { width: 0.8, color: colors.hint },
      focused: { width: 2, color: colors.primary },
      error: { width: 2, color: colors.alarm },
    },
  } as const;
}

export type AppTokens = ReturnType<typeof tokensFor>;

export const lightTokens: AppTokens = tokensFor('light', lightColors, lightScheme);
export const darkTokens: AppTokens = tokensFor('dark', darkColors, darkScheme);
