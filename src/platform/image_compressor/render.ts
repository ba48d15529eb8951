import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import { targetSize } from './target_size';
import type { JpegOptions } from './types';

/**
 * Decodes the image upright (the loader applies its orientation), scales it down and encodes a
 * JPEG; encoding from pixels keeps none of the original's metadata.
 */
export async function renderJpeg(uri: string, options: JpegOptions): Promise<ImageResult> {
  const upright = await ImageManipulator.manipulate(uri).renderAsync();
  const size = targetSize({ width: upright.width, height: upright.height }, options);
  const context = ImageManipulator.manipulate(upright);
  if (size.width !== upright.width || size.height !== upright.height) context.resize(size);
  const output = await context.renderAsync();
  return output.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
}
