import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { pickedImage } from './picked_asset';
import type { ImagePicker } from './types';

export type { ImagePicker, LocalImage } from './types';

// The picker hands back a copy in the app's cache; the compressed file is written beside it.
const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },
  // Storage on Android up to 12, the pictures permission from 13 on; the call asks for whichever
  // the device has.
  async requestStoragePermission() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  // A teacher who shares only some pictures (Android 14) may still pick among them.
  async requestPhotosPermission() {
    const answer = await requestMediaLibraryPermissionsAsync();
    return answer.granted || answer.accessPrivileges === 'limited';
  },
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back });
    return pickedImage(result, lastSegment);
  },
  async pickFromGallery() {
    return pickedImage(await launchImageLibraryAsync({ mediaTypes: ['images'] }), lastSegment);
  },
};
