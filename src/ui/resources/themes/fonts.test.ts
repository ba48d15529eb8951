import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

type Fonts = typeof import('./fonts');

describe('the first frame and the font faces', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', true],
    ['android', false],
  ] as const)(
    'on %s the first frame is drawn before the faces have come: %s',
    async (platform, drawsAtOnce) => {
      Platform.OS = platform;
      let fonts!: Fonts;
      jest.isolateModules(() => {
        fonts = jest.requireActual<Fonts>('./fonts');
      });
      let ready = false;
      void fonts.fontsReadyForFirstFrame().then(() => (ready = true));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ready).toBe(drawsAtOnce);
      expect(loadAsync).toHaveBeenCalled();
    },
  );

  it('asks the browser to hold texts back until their face is there', () => {
    let fonts!: Fonts;
    jest.isolateModules(() => {
      fonts = jest.requireActual<Fonts>('./fonts');
    });
    void fonts.preloadAppFonts();
    const faces = jest.mocked(loadAsync).mock.lastCall![0] as Record<string, { display: string }>;
    expect(Object.keys(faces)).toEqual(Object.keys(fonts.vazirmatnFaces));
    for (const face of Object.values(faces)) expect(face.display).toBe('block');
  });
});
