import * as android from './font_loading.native';
import fontFaceByWeight from './font_faces.json';
import { fontFamilyFor } from './fonts';
import * as web from './font_loading.web';
import { FALLBACK_FAMILY } from './web_font_family';

/**
 * Promise callbacks run before a zero timeout, so this gives true for a promise that needs no
 * further event, and false, instead of hanging, for one still waiting.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

/** A page whose faces answer `answer`, with the idle callbacks it has been asked for. */
function browserPage(answer: () => Promise<unknown>) {
  const idle: (() => void)[] = [];
  const load = jest.fn((_font: string) => answer());
  Object.assign(globalThis, {
    document: { fonts: { load } },
    // Callbacks are stored, not run, so the test decides when the page idles.
    requestIdleCallback: (callback: () => void) => idle.push(callback),
  });
  return { load, idle };
}

describe('the font faces', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  it('on Android the faces are built in: nothing loads and the first frame never waits', async () => {
    await expect(settled(android.preloadAppFonts())).resolves.toBe(true);
    await expect(settled(android.fontsReadyForFirstFrame())).resolves.toBe(true);
    expect(fontFamilyFor(500)).toBe('Vazirmatn_500Medium');
  });

  it.each([
    ['every face comes', () => Promise.resolve([])],
    ['a face fails to come', () => Promise.reject(new Error('404'))],
  ])(
    'in a browser the first frame never waits, and the faces are fetched once the page idles: %s',
    async (_, answer) => {
      const { load, idle } = browserPage(answer);
      let faces!: typeof web;
      // The web module keeps its promise in a module variable; with a shared copy the second case
      // would get the first one's finished promise and load nothing.
      jest.isolateModules(() => {
        faces = jest.requireActual<typeof web>('./font_loading.web');
      });
      await expect(settled(faces.fontsReadyForFirstFrame())).resolves.toBe(true);
      expect(load).not.toHaveBeenCalled();

      idle.forEach((callback) => callback());
      // This returns the promise the first-frame call began, and it resolves even when every face
      // is rejected.
      await expect(settled(faces.preloadAppFonts())).resolves.toBe(true);
      expect(load.mock.calls.map(([font]) => font).sort()).toEqual(
        Object.values(fontFaceByWeight)
          .map((face) => `1em ${face}`)
          .sort(),
      );
    },
  );

  it('in a browser a text names its face, then the fallback with the same line metrics', () => {
    expect(web.fontFamilyStack('Vazirmatn_400Regular')).toBe(
      `Vazirmatn_400Regular, ${FALLBACK_FAMILY}`,
    );
  });
});
