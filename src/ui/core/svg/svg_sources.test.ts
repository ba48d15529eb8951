/*
 * Keeps three things in step: the .svg files, the list of names and the generated drawings. It
 * parses each file again with `svgDrawing` and compares the result with the stored entry, then
 * tests the parser itself on small XML samples, both accepted and refused.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAsset, svgNames } from '@/extensions/assets_extension';
import { svgDrawing } from './svg_source_text';
import { svgDrawings } from './svg_sources';

const root = join(__dirname, '..', '..', '..', '..');

describe('bundled vector images', () => {
  it('every file under assets/svgs has a name, and every name a file', () => {
    const files = readdirSync(join(root, 'assets', 'svgs')).filter((f) => f.endsWith('.svg'));
    // Both sides are sorted because only membership matters; the names are copied first, as `sort`
    // reorders in place. A name listed twice fails too.
    expect(files.map((f) => f.replace(/\.svg$/, '')).sort()).toEqual([...svgNames].sort());
  });

  it.each(svgNames.map((name) => [name]))('%s matches its file', (name) => {
    const path = svgAsset(name);
    // Fails when a file was edited but the module was not generated again.
    expect(svgDrawings[path]).toEqual(svgDrawing(readFileSync(join(root, path), 'utf8')));
    // The box must start at the origin and have whole sides: `0 0 32 32` passes, `0 0 14.5 14`
    // does not.
    expect(svgDrawings[path].attributes.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  it('reads attributes as the elements name their props', () => {
    const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" fill="none">
      <path d="M1 1L7 7" stroke-width="2" stroke-linecap="round"/>
      <circle cx="4" cy="4" r="1" fill-opacity="0.5"/>
    </svg>`;
    // Values stay strings, dashed names become camel case and the `xmlns` declaration is gone.
    expect(svgDrawing(xml)).toEqual({
      attributes: { viewBox: '0 0 8 8', fill: 'none' },
      shapes: [
        { tag: 'path', attributes: { d: 'M1 1L7 7', strokeWidth: '2', strokeLinecap: 'round' } },
        { tag: 'circle', attributes: { cx: '4', cy: '4', r: '1', fillOpacity: '0.5' } },
      ],
    });
  });

  // The rows fail at different steps. The group and the text are not self-closing, the gradient is
  // but its tag is not a known shape, the entity is refused for its `&`, and the two images do not
  // fit the pattern of one root with a closing tag.
  it.each([
    ['a group', '<svg viewBox="0 0 8 8"><g><path d="M1 1"/></g></svg>'],
    ['text', '<svg viewBox="0 0 8 8"><text x="1">A</text></svg>'],
    ['a gradient', '<svg viewBox="0 0 8 8"><linearGradient id="a"/></svg>'],
    ['an entity', '<svg viewBox="0 0 8 8"><path d="M1&#32;1"/></svg>'],
    ['two images', '<svg viewBox="0 0 8 8"/><svg viewBox="0 0 8 8"/>'],
  ])('refuses %s, which the app would not draw', (_, xml) => {
    expect(() => svgDrawing(xml)).toThrow();
  });
});
