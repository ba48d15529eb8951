/*
 * Checks `svgMarkup` against the .svg files on disk: a drawing turned back into XML must equal its
 * compacted file, apart from the root's size and the attributes added there. A drawing made by
 * hand covers escaping.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAsset, svgNames } from '@/extensions/assets_extension';
import { svgMarkup } from './svg_markup';
import { compactSvg } from './svg_source_text';
import { svgDrawings } from './svg_sources';

const root = join(__dirname, '..', '..', '..', '..');
/**
 * The leading blank keeps `stroke-width` out of the match, since a dash stands before its `width`.
 */
const outerSize = /\s(?:width|height)="[^"]*"/g;
// The root's opening tag, and the shapes after it.
const split = (xml: string): [string, string] => [
  xml.slice(0, xml.indexOf('>') + 1),
  xml.slice(xml.indexOf('>') + 1),
];

describe('svgMarkup', () => {
  it.each(svgNames.map((name) => [name]))(
    '%s is its file again, at the size asked, hidden and drawn as a block',
    (name) => {
      const path = svgAsset(name);
      const file = compactSvg(readFileSync(join(root, path), 'utf8'));
      const [fileRoot, fileShapes] = split(file);
      const [markupRoot, markupShapes] = split(svgMarkup(svgDrawings[path], 14, 20));
      // The shapes as written, dashes and all; the root with only its size changed.
      expect(markupShapes).toBe(fileShapes);
      // This is a text comparison, so attribute order counts: a file's root has to begin with
      // `xmlns`, as the markup does. Width 14 and height 20 differ so that swapped sides would
      // show.
      expect(markupRoot).toBe(
        fileRoot
          .replace(outerSize, '')
          .replace('>', ' width="14" height="20" aria-hidden="true" style="display:block">'),
      );
    },
  );

  it('escapes what would end an attribute', () => {
    const drawing = {
      attributes: { viewBox: '0 0 8 8' },
      shapes: [{ tag: 'path' as const, attributes: { d: 'M1 1"<&' } }],
    };
    // The ampersand has to be escaped first; done last, it would turn `&lt;` into `&amp;lt;`.
    expect(svgMarkup(drawing, 8, 8)).toContain('<path d="M1 1&quot;&lt;&amp;"/>');
  });
});
