// One import per weight: the package's index would bring all nine weights into the build.
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

export const fontFamilyName = 'Vazirmatn';

// Android does not pick a weight out of one family name for bundled fonts, so each weight
// is its own family and the weight is chosen by name.
export const vazirmatnFaces = {
  Vazirmatn_300Light,
  Vazirmatn_400Regular,
  Vazirmatn_500Medium,
  Vazirmatn_600SemiBold,
  Vazirmatn_700Bold,
} as const;

export type FontFace = keyof typeof vazirmatnFaces;
export type FontWeight = 300 | 400 | 500 | 600 | 700;

const faceByWeight: Record<FontWeight, FontFace> = {
  300: 'Vazirmatn_300Light',
  400: 'Vazirmatn_400Regular',
  500: 'Vazirmatn_500Medium',
  600: 'Vazirmatn_600SemiBold',
  700: 'Vazirmatn_700Bold',
};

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

/** The family that draws Vazirmatn at `weight`. */
export function fontFamilyFor(weight: string | number | undefined): FontFace {
  return faceByWeight[toFontWeight(weight)];
}

let loading: Promise<void> | undefined;

/** Starts fetching the faces, so they arrive while the rest of start-up runs. */
export function preloadAppFonts(): Promise<void> {
  // A face that fails to load leaves the system font in its place.
  loading ??= loadAsync(blockingFaces()).catch(() => undefined);
  return loading;
}

// In a browser a text stays invisible until its face has come, never drawn in another font.
const blockingFaces = () =>
  Object.fromEntries(
    Object.entries(vazirmatnFaces).map(([face, uri]) => [
      face,
      { uri, display: FontDisplay.BLOCK },
    ]),
  );

/**
 * Resolves once the first frame may be drawn. A browser holds each text back until its face is
 * there, so the page need not wait for all of them; Android would draw a text whose face is still
 * missing in the system font for good.
 */
export function fontsReadyForFirstFrame(): Promise<void> {
  const faces = preloadAppFonts();
  return Platform.OS === 'web' ? Promise.resolve() : faces;
}
