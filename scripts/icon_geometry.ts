/** The radius, in units of a 108-unit adaptive icon, that every launcher's mask leaves whole. */
export const SAFE_RADIUS = 33;

/** A pixel counts as drawn from this alpha on; fainter smoothing is invisible under any mask. */
const OPAQUE_FROM = 8;

type Visit = (x: number, y: number) => void;

/** Calls `visit` for each pixel of RGBA `pixels` (`width` wide) that is drawn. */
function eachOpaque(pixels: Uint8Array, width: number, visit: Visit): void {
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i]! < OPAQUE_FROM) continue;
    const index = (i - 3) / 4;
    visit(index % width, Math.floor(index / width));
  }
}

/** How far from the image's centre its farthest drawn pixel reaches, in pixels (its far corner). */
export function farthestOpaqueRadius(pixels: Uint8Array, width: number): number {
  const height = pixels.length / 4 / width;
  let farthest = 0;
  eachOpaque(pixels, width, (x, y) => {
    const dx = Math.max(Math.abs(x - width / 2), Math.abs(x + 1 - width / 2));
    const dy = Math.max(Math.abs(y - height / 2), Math.abs(y + 1 - height / 2));
    farthest = Math.max(farthest, Math.hypot(dx, dy));
  });
  return farthest;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The box of the drawn pixels, edges in pixels (`right` and `bottom` past the last pixel). */
export function opaqueBounds(pixels: Uint8Array, width: number): Bounds {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  eachOpaque(pixels, width, (x, y) => {
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x + 1);
    bottom = Math.max(bottom, y + 1);
  });
  return { left, top, right, bottom };
}
