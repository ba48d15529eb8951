import type { JpegOptions } from './types';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The smallest size at or above both minimums that keeps the proportions; never larger. */
export function targetSize(
  size: Size,
  { minWidth, minHeight }: Pick<JpegOptions, 'minWidth' | 'minHeight'>,
): Size {
  const { width, height } = size;
  const scale = Math.max(minWidth / width, minHeight / height);
  if (!(scale < 1)) return size;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
