/*
 * Encodes a smaller JPEG, then moves it from where the renderer saved it into the original's
 * folder under the output name.
 */
import { File } from 'expo-file-system';

import { renderJpeg } from './render';
import type { CompressJpeg } from './types';

export type { CompressJpeg, JpegOptions } from './types';

export const compressJpeg: CompressJpeg = async (image, outputName, options) => {
  const rendered = await renderJpeg(image.uri, options);
  const folder = image.uri.slice(0, image.uri.lastIndexOf('/') + 1);
  const output = new File(`${folder}${outputName}`);
  await new File(rendered.uri).move(output, { overwrite: true });
  return { uri: output.uri, name: outputName };
};
