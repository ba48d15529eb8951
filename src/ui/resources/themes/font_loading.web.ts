// One import per weight: the package's index would bring all nine weights into the build.
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

export const vazirmatnFaces = {
  Vazirmatn_300Light,
  Vazirmatn_400Regular,
  Vazirmatn_500Medium,
  Vazirmatn_600SemiBold,
  Vazirmatn_700Bold,
};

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
 * Resolves once the first frame may be drawn: at once, since a browser holds each text back until
 * its face is there.
 */
export function fontsReadyForFirstFrame(): Promise<void> {
  void preloadAppFonts();
  return Promise.resolve();
}
