import fontFaceByWeight from './font_faces.json';

import { fontFamilyStack } from './font_loading';

export { fontsReadyForFirstFrame, preloadAppFonts } from './font_loading';

export const fontFamilyName = 'Vazirmatn';

// Android does not pick a weight out of one family name for bundled fonts, so each weight is its
// own family, named after its file, and a text chooses its weight by family name. The build
// embeds the same faces (app.config.ts reads this table too).
export type FontWeight = 300 | 400 | 500 | 600 | 700;
export type FontFace = string;

const faceByWeight: Record<FontWeight, FontFace> = fontFaceByWeight;

const namedWeights: Record<string, FontWeight> = { normal: 400, bold: 700 };

/** The nearest bundled weight for any React Native `fontWeight`. */
export function toFontWeight(weight: string | number | undefined): FontWeight {
  if (weight === undefined) return 400;
  const numeric = typeof weight === 'number' ? weight : (namedWeights[weight] ?? Number(weight));
  if (!Number.isFinite(numeric)) return 400;
  if (numeric <= 300) return 300;
  if (numeric >= 700) return 700;
  return (Math.round(numeric / 100) * 100) as FontWeight;
}

/** The face of Vazirmatn at `weight`, by the family name it is built in and declared under. */
export function fontFaceFor(weight: string | number | undefined): FontFace {
  return faceByWeight[toFontWeight(weight)];
}

/** What a style names to draw Vazirmatn at `weight`: in a browser, the face with its fallback. */
export function fontFamilyFor(weight: string | number | undefined): string {
  return fontFamilyStack(fontFaceFor(weight));
}
