import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickedImage } from './picked_asset';
import type { ImagePicker } from './types';

export type { ImagePicker, LocalImage } from './types';

// Android 13 replaced the storage permission with per-kind media permissions.
const MEDIA_PERMISSIONS_API = 33;
const apiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

// The picker hands back a copy in the app's cache; the compressed file is written beside it.
const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },
  async requestStoragePermission() {
    if (apiLevel() >= MEDIA_PERMISSIONS_API) return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  // From Android 13 the system photo picker lends the app only the picture chosen, which needs
  // no permission of its own; the broad pictures permission is neither declared nor asked.
  async requestPhotosPermission() {
    return apiLevel() >= MEDIA_PERMISSIONS_API;
  },
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back });
    return pickedImage(result, lastSegment);
  },
  async pickFromGallery() {
    return pickedImage(await launchImageLibraryAsync({ mediaTypes: ['images'] }), lastSegment);
  },
};
