import { renderJpeg } from './render';
import type { CompressJpeg } from './types';

export type { CompressJpeg, JpegOptions } from './types';

// A browser file has no folder: the compressed picture is an in-memory file that keeps the name.
export const compressJpeg: CompressJpeg = async (image, outputName, options) => {
  const rendered = await renderJpeg(image.uri, options);
  return { uri: rendered.uri, name: outputName };
};
