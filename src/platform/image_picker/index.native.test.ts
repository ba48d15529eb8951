/*
 * Checks the device picker with Expo's picker and the Android permission dialog replaced by mocks.
 * The table sets an API level and a dialog answer and reads both permissions; the last test
 * follows a picked picture and a cancel through to what the caller gets.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Platform.Version is read on each permission call, so redefining it between rows is enough;
 * `configurable` lets the next row define it again.
 */
const setApiLevel = (level: number) =>
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

// Without this the spy on `request` would stay in place and its call count would run on into the
// next row.
afterEach(() => jest.restoreAllMocks());

describe('the device picker', () => {
  it.each([
    [30, 'granted', true, false],
    [30, 'denied', false, false],
    [33, 'granted', false, true],
  ] as const)(
    'API %i, storage answered %s: storage %s, photos %s',
    async (level, answer, storage, photos) => {
      setApiLevel(level);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await imagePicker.requestStoragePermission()).toBe(storage);
      expect(await imagePicker.requestPhotosPermission()).toBe(photos);
      // Android 13 on has no storage permission to ask for.
      expect(request).toHaveBeenCalledTimes(level < 33 ? 1 : 0);
    },
  );

  it('names a picked picture by its file in the cache; a cancel gives nothing', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/ImagePicker/4f2a.jpeg', fileName: 'IMG_20.jpg' }],
    } as never);
    expect(await imagePicker.pickFromGallery()).toEqual({
      uri: 'file:///data/cache/ImagePicker/4f2a.jpeg',
      name: '4f2a.jpeg',
    });
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickFromGallery()).toBeUndefined();
  });
});
