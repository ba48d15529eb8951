import { fontFamilyFor } from './fonts';
import { palette } from './palette';
import { textStyles } from './text_styles';

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : { readonly [K in keyof T]: Widen<T[K]> };

// Both themes share these; only colours differ.
const buttons = {
  elevated: {
    padding: 16,
    borderRadius: 14,
    label: { color: palette.white, fontFamily: fontFamilyFor(400), fontSize: 20 },
    surfaceTint: palette.primary,
  },
  outlined: {
    padding: 16,
    borderRadius: 14,
    borderColor: palette.primary,
    foreground: palette.primaryText,
    label: { color: palette.primaryText, fontFamily: fontFamilyFor(500), fontSize: 14 },
    pressedOverlay: palette.transparent,
  },
  text: {
    borderRadius: 14,
    foreground: palette.primaryText,
    label: { color: palette.primaryText, fontFamily: fontFamilyFor(400), fontSize: 20 },
    pressedOverlay: palette.transparent,
  },
} as const;

export const lightTokens = {
  brightness: 'light',
  colors: {
    primary: palette.primary,
    primaryText: palette.primaryText,
    divider: palette.grey,
    disabled: palette.grey,
    pageBackground: palette.white,
    text: palette.navy,
  },
  scheme: {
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
  },
  text: textStyles,
  buttons,
  inputBorders: {
    borderRadius: 8,
    enabled: { width: 0.8, color: palette.grey },
    focused: { width: 2, color: palette.primary },
    error: { width: 2, color: palette.red },
  },
} as const;

export type AppTokens = Widen<typeof lightTokens>;

export const darkTokens = {
  brightness: 'dark',
  colors: {
    primary: palette.primary,
    primaryText: palette.primaryText,
    divider: palette.darkDivider,
    disabled: palette.darkDisabled,
    pageBackground: palette.white,
    text: palette.navy,
  },
  scheme: {
    primary: palette.primaryText,
    onPrimary: palette.white,
    secondary: palette.lightCyan,
    onSecondary: palette.white,
    error: palette.red,
    onError: palette.red,
    surface: palette.primary,
    onSurface: palette.white,
    background: palette.black,
    onBackground: palette.darkGrey,
  },
  text: textStyles,
  buttons,
  inputBorders: {
    borderRadius: 8,
    enabled: { width: 0.8, color: palette.grey },
    focused: { width: 2, color: palette.primary },
    error: { width: 2, color: palette.red },
  },
} as const satisfies AppTokens;
