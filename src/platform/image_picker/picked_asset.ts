import type { ImagePickerResult } from 'expo-image-picker';

import type { LocalImage } from './types';

/**
 * The first picked picture; a file on the device goes by the last segment of its path, a file
 * picked in a browser (which has no path) by its own name.
 */
export function pickedImage(
  result: ImagePickerResult,
  nameOf: (uri: string, fileName: string | null | undefined) => string,
): LocalImage | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: nameOf(asset.uri, asset.fileName) } : undefined;
}
