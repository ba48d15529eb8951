import type { LocalImage } from '../image_picker/types';

export interface JpegOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** Scaled down only while both sides stay at least this large; never scaled up. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * Writes the image, turned upright from its metadata, as a JPEG without metadata under
 * `outputName` beside the original (in a browser, a new in-memory file of that name).
 */
export type CompressJpeg = (
  image: LocalImage,
  outputName: string,
  options: JpegOptions,
) => Promise<LocalImage>;
