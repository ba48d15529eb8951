import { fontFamilyFor } from './fonts';
import { palette } from './palette';

const textStyle = (fontSize: number, weight: 400 | 500 | 600) =>
  ({ fontSize, fontFamily: fontFamilyFor(weight), color: palette.navy }) as const;

/** The six text styles, the same in both themes and all in dark navy. */
export const textStyles = {
  titleLarge: textStyle(24, 600),
  titleMedium: textStyle(18, 500),
  titleSmall: textStyle(14, 500),
  bodyLarge: textStyle(24, 500),
  bodyMedium: textStyle(16, 400),
  bodySmall: textStyle(14, 400),
} as const;

export type TextVariant = keyof typeof textStyles;

export const textVariants = Object.keys(textStyles) as TextVariant[];
