// The faces are declared in index.html (npm run build:web-fonts): the sign-in page's weights are
// preloaded there, and a text whose face has not come yet draws at once in a local fallback of
// the same line metrics, swapped when the face arrives. Here the other weights are fetched once
// the sign-in page has loaded and drawn and the browser idles, so they take nothing from its
// load and a later page does not wait for them either.
import { whenFirstPainted } from '@/platform/first_paint';
import fontFaceByWeight from './font_faces.json';
import { FALLBACK_FAMILY } from './web_font_family';

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

let loading: Promise<void> | undefined;

export function preloadAppFonts(): Promise<void> {
  // A face that fails to load leaves the fallback in its place.
  loading ??= whenFirstPainted()
    .then(whenIdle)
    .then(() =>
      Promise.all(
        Object.values(fontFaceByWeight).map((face) => document.fonts.load(`1em ${face}`)),
      ),
    )
    .then(
      () => undefined,
      () => undefined,
    );
  return loading;
}

/** The first frame never waits: every text draws in the fallback until its face is there. */
export function fontsReadyForFirstFrame(): Promise<void> {
  void preloadAppFonts();
  return Promise.resolve();
}

/** A face's CSS family with the fallback behind it. */
export const fontFamilyStack = (face: string): string => `${face}, ${FALLBACK_FAMILY}`;
