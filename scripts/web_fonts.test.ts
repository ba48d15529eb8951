/*
 * Checks the font files and index.html in public/ against font_faces.json and the weights the
 * sign-in page needs. It reads what is on disk and builds nothing, so the fonts have to be written
 * before it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontFaces from '../src/ui/resources/themes/font_faces.json';
import { FALLBACK_FAMILY } from '../src/ui/resources/themes/web_font_family';
import { fontUrl, SIGN_IN_WEIGHTS } from './web_fonts';

const publicDir = join(__dirname, '..', 'public');
const html = readFileSync(join(publicDir, 'index.html'), 'utf8');

describe('the web fonts npm run build:web-fonts wrote', () => {
  it.each(Object.entries(fontFaces))(
    'weight %s: a WOFF2 file well under the TrueType one, declared with swap',
    (_, face) => {
      const file = readFileSync(join(publicDir, fontUrl(face)));
      // A WOFF2 file begins with these four bytes, so a font merely renamed to that extension
      // fails.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(file.length).toBeLessThan(60 * 1024);
      expect(html).toContain(
        `font-family: ${face}; src: url(${fontUrl(face)}) format('woff2'); font-display: swap;`,
      );
    },
  );

  it('preloads only the weights the sign-in page draws', () => {
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1],
    );
    // Compares the order as well as the set, so the preload links must follow SIGN_IN_WEIGHTS.
    expect(preloaded).toEqual(SIGN_IN_WEIGHTS.map((weight) => fontUrl(fontFaces[weight])));
  });

  it('declares the fallback with line metrics of its own', () => {
    // Cuts off what precedes the fallback, so metrics declared earlier cannot satisfy the matches.
    const fallback = html.slice(html.indexOf(`font-family: ${FALLBACK_FAMILY}`));
    for (const metric of ['ascent-override', 'descent-override', 'line-gap-override'])
      expect(fallback).toMatch(new RegExp(`${metric}: \\d+(\\.\\d+)?%;`));
  });
});
