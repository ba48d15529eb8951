// Renders the store build's images from assets/brand/mark.svg; run again after changing the mark
// (npm run render:icons) and commit the PNGs. Colours are the app's brand blue and page colours.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { farthestOpaqueRadius, opaqueBounds, SAFE_RADIUS } from './icon_geometry.ts';

const BRAND = '#19A7CE';
const WHITE = '#FFFFFF';
/** Adaptive icons are drawn on 108 units; launchers show at least the circle of radius 33. */
const CANVAS = 108;
/** A unit inside the circle, so smoothing at the mark's edge never reaches it. */
const FOREGROUND_RADIUS = SAFE_RADIUS - 1;
/** Android's notification icons: 24 dp with 2 dp of padding on every side. */
const NOTIFICATION_DP = 24;
const NOTIFICATION_PADDING_DP = 2;
const NOTIFICATION_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const mark = readFileSync('assets/brand/mark.svg', 'utf8');
const body = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The mark scaled by `scale` about the canvas centre. */
const scaled = (scale) =>
  scale === 1
    ? body
    : `<g transform="translate(54 54) scale(${scale}) translate(-54 -54)">${body}</g>`;

/** The mark in `color` on `background` (none: transparent), cut to `viewBox`, `size` pixels wide. */
function draw({ size, color, background, viewBox = `0 0 ${CANVAS} ${CANVAS}`, scale = 1 }) {
  const [x, y, w, h] = viewBox.split(' ');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" color="${color}">` +
    (background
      ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${background}"/>`
      : '') +
    `${scaled(scale)}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
}

function write(file, image) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, image.asPng());
  console.log(`${file} ${image.width}px`);
}

const render = (file, options) => write(file, draw(options));

// Launcher icon of launchers without adaptive icons: the full square, as the store shows it.
render('assets/android/icon.png', {
  size: 1024,
  color: WHITE,
  background: BRAND,
  viewBox: '14 14 80 80',
});

// Adaptive icon: the mark over the background colour of app.config.ts, scaled so that a round
// mask never cuts it; themed icons use its alpha.
const probe = draw({ size: 1024, color: WHITE });
const reach = (farthestOpaqueRadius(probe.pixels, probe.width) * CANVAS) / probe.width;
const foregroundScale = Math.min(1, FOREGROUND_RADIUS / reach);
for (const file of ['adaptive_foreground', 'adaptive_monochrome']) {
  const image = draw({ size: 1024, color: WHITE, scale: foregroundScale });
  const radius = (farthestOpaqueRadius(image.pixels, image.width) * CANVAS) / image.width;
  if (radius > SAFE_RADIUS) {
    throw new Error(`${file} reaches ${radius.toFixed(1)} units, outside the safe circle`);
  }
  write(`assets/android/${file}.png`, image);
}

// Launch screen: the mark alone, on the light or dark background app.config.ts gives.
render('assets/android/splash.png', { size: 512, color: BRAND, viewBox: '22 22 64 64' });

// Status-bar icon of push messages: white on transparent, the mark's own box centred in the
// padded square, at each density.
const box = opaqueBounds(probe.pixels, probe.width);
const unit = CANVAS / probe.width;
const side =
  (Math.max(box.right - box.left, box.bottom - box.top) * unit * NOTIFICATION_DP) /
  (NOTIFICATION_DP - 2 * NOTIFICATION_PADDING_DP);
const centre = { x: ((box.left + box.right) / 2) * unit, y: ((box.top + box.bottom) / 2) * unit };
const notificationView = [centre.x - side / 2, centre.y - side / 2, side, side]
  .map((n) => n.toFixed(3))
  .join(' ');
for (const [density, factor] of Object.entries(NOTIFICATION_DENSITIES)) {
  render(`assets/android/notification_icon/${density}.png`, {
    size: NOTIFICATION_DP * factor,
    color: WHITE,
    viewBox: notificationView,
  });
}
