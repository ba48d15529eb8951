import { fontFamilyFor } from './fonts';

/** The six text styles, the same sizes and faces in both themes, in the theme's text colour. */
export function textStylesIn(color: string) {
  const textStyle = (fontSize: number, weight: 400 | 500 | 600) =>
    ({ fontSize, fontFamily: fontFamilyFor(weight), color }) as const;
  return {
    titleLarge: textStyle(24, 600),
    titleMedium: textStyle(18, 500),
    titleSmall: textStyle(14, 500),
    bodyLarge: textStyle(24, 500),
    bodyMedium: textStyle(16, 400),
    bodySmall: textStyle(14, 400),
  } as const;
}

export type TextVariant = keyof ReturnType<typeof textStylesIn>;

export const textVariants: readonly TextVariant[] = [
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];
