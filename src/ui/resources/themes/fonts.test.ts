import { loadAsync } from 'expo-font';

import * as android from './font_loading.native';
import { fontFamilyFor } from './fonts';
import * as web from './font_loading.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the first frame and the font faces', () => {
  afterEach(() => jest.mocked(loadAsync).mockClear());

  it('on Android the faces are built in: nothing loads and the first frame never waits', async () => {
    await expect(settled(android.preloadAppFonts())).resolves.toBe(true);
    await expect(settled(android.fontsReadyForFirstFrame())).resolves.toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('in a browser the faces load while the first frame is drawn without them', async () => {
    await expect(settled(web.fontsReadyForFirstFrame())).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('asks the browser to hold texts back until their face is there', () => {
    jest.isolateModules(() => {
      void jest.requireActual<typeof web>('./font_loading.web').preloadAppFonts();
    });
    const faces = jest.mocked(loadAsync).mock.lastCall![0] as Record<string, { display: string }>;
    expect(Object.keys(faces).sort()).toEqual([300, 400, 500, 600, 700].map(fontFamilyFor).sort());
    for (const face of Object.values(faces)) expect(face.display).toBe('block');
  });
});
