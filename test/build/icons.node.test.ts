/*
 * Measures the committed Android icons by their pixels. Each PNG is decoded into pixels, from
 * which the geometry helpers find how far the opaque part reaches, and the results are compared in
 * units that do not depend on the image size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { NOTIFICATION_ICON_DENSITIES } from '../../app.config';
import { farthestOpaqueRadius, opaqueBounds, SAFE_RADIUS } from '../../scripts/icon_geometry';
import { ROOT } from './prebuild';

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/** The committed PNG's pixels, drawn one to one by the same renderer the script uses. */
function decode(file: string): Decoded {
  const png = readFileSync(join(ROOT, 'assets/android', file));
  // A PNG's header chunk comes first, which puts the width at byte 16 and the height at byte 20,
  // both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}"><image width="${width}" height="${height}" ` +
    `xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

describe('the adaptive icon', () => {
  it.each(['adaptive_foreground.png', 'adaptive_monochrome.png'])(
    '%s keeps the mark inside the 66-unit safe circle, so a round mask cuts nothing',
    (file) => {
      const { width, pixels } = decode(file);
      // Converts pixels to the 108-unit canvas of an adaptive icon: a radius of 132 px in an image
      // 432 px wide is 132 * 108 / 432 = 33 units.
      const units = (farthestOpaqueRadius(pixels, width) * 108) / width;
      expect(units).toBeLessThanOrEqual(SAFE_RADIUS);
      // Still the size of a launcher mark, not a dot in the middle.
      expect(units).toBeGreaterThan(SAFE_RADIUS - 3);
    },
  );
});

describe('the push icon', () => {
  const factor = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

  it.each(NOTIFICATION_ICON_DENSITIES)(
    'at %s is 24 dp square with 2 dp of padding on every side, the mark filling the rest',
    (density) => {
      const { width, height, pixels } = decode(`notification_icon/${density}.png`);
      const dp = factor[density];
      expect([width, height]).toEqual([24 * dp, 24 * dp]);
      const box = opaqueBounds(pixels, width);
      const padding = 2 * dp;
      // One pixel of slack is allowed on each side. At xhdpi the image is 48 px and the padding 4,
      // so left may be 3 and right 45.
      expect(box.left).toBeGreaterThanOrEqual(padding - 1);
      expect(box.top).toBeGreaterThanOrEqual(padding - 1);
      expect(box.right).toBeLessThanOrEqual(width - padding + 1);
      expect(box.bottom).toBeLessThanOrEqual(height - padding + 1);
      // The longer side counts, as the mark need not be square; at xhdpi it must reach 38 px.
      expect(Math.max(box.right - box.left, box.bottom - box.top)).toBeGreaterThanOrEqual(
        20 * dp - 2,
      );
    },
  );
});
