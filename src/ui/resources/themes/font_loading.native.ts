// The app's build embeds every face under its family name (expo-font's config plugin in
// app.config.ts), so Android has them before the first frame and loads nothing at run time.

export function preloadAppFonts(): Promise<void> {
  return Promise.resolve();
}

export function fontsReadyForFirstFrame(): Promise<void> {
  return Promise.resolve();
}

/** A face is drawn by its family name alone. */
export const fontFamilyStack = (face: string): string => face;
