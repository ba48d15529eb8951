/*
 * Rewrites `svg_sources.ts` from the `.svg` files, reading each one by its path from the project
 * root.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgSourcesModule } from './svg_source_text';

/**
 * Four levels up from this folder; moving the script changes the count.
 */
const root = join(__dirname, '..', '..', '..', '..');
const output = join(__dirname, 'svg_sources.ts');

// The module's text is built before the write starts, so a file the parser refuses leaves the old
// output untouched.
writeFileSync(
  output,
  svgSourcesModule((path) => readFileSync(join(root, path), 'utf8')),
);
