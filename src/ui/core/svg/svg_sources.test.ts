import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAsset, svgNames } from '../../../extensions/assets_extension';
import { compactSvg } from './svg_source_text';
import { svgSources } from './svg_sources';

const root = join(__dirname, '..', '..', '..', '..');

describe('bundled vector images', () => {
  it('every file under assets/svgs has a name, and every name a file', () => {
    const files = readdirSync(join(root, 'assets', 'svgs')).filter((f) => f.endsWith('.svg'));
    expect(files.map((f) => f.replace(/\.svg$/, '')).sort()).toEqual([...svgNames].sort());
  });

  it.each(svgNames.map((name) => [name]))('%s matches its file', (name) => {
    const path = svgAsset(name);
    const xml = compactSvg(readFileSync(join(root, path), 'utf8'));
    expect(svgSources[path]).toBe(xml);
    expect(xml).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
  });
});
