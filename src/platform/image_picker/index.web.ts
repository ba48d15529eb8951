import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickedImage } from './picked_asset';
import type { ImagePicker } from './types';

export type { ImagePicker, LocalImage } from './types';

const ownName = (_uri: string, fileName: string | null | undefined) => fileName || 'image';

// A browser asks for nothing before its file chooser; the camera opens where the browser has one.
export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => true,
  requestStoragePermission: async () => true,
  requestPhotosPermission: async () => true,
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back });
    return pickedImage(result, ownName);
  },
  async pickFromGallery() {
    return pickedImage(await launchImageLibraryAsync({ mediaTypes: ['images'] }), ownName);
  },
};
