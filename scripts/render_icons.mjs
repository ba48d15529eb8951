// Renders the store build's images from assets/brand/mark.svg; run again after changing the mark
// (npm run render:icons) and commit the PNGs. Colours are the app's brand blue and page colours.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const BRAND = '#19A7CE';
const WHITE = '#FFFFFF';
const mark = readFileSync('assets/brand/mark.svg', 'utf8');
const body = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The mark in `color` on `background` (none: transparent), cut to `viewBox`, `size` pixels wide. */
function render(file, { size, color, background, viewBox = '0 0 108 108' }) {
  const [x, y, w, h] = viewBox.split(' ');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" color="${color}">` +
    (background
      ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${background}"/>`
      : '') +
    `${body}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file} ${size}px`);
}

// Launcher icon of launchers without adaptive icons: the full square, as the store shows it.
render('assets/android/icon.png', {
  size: 1024,
  color: WHITE,
  background: BRAND,
  viewBox: '14 14 80 80',
});
// Adaptive icon: the mark over the background colour of app.config.ts; themed icons use its alpha.
render('assets/android/adaptive_foreground.png', { size: 1024, color: WHITE });
render('assets/android/adaptive_monochrome.png', { size: 1024, color: WHITE });
// Launch screen: the mark alone, on the light or dark background app.config.ts gives.
render('assets/android/splash.png', { size: 512, color: BRAND, viewBox: '22 22 64 64' });
// Status-bar icon of push messages: white on transparent, cut close as Android asks.
render('assets/android/notification_icon.png', { size: 96, color: WHITE, viewBox: '24 24 60 60' });
