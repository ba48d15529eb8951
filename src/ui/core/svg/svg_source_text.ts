import { svgAsset, svgNames } from '../../../extensions/assets_extension';

/** The XML of one file as the app keeps it: one line, no blanks between tags. */
export function compactSvg(xml: string): string {
  return xml.replace(/>\s+</g, '><').trim();
}

/** The generated module for the given files (name → XML). */
export function svgSourcesModule(read: (path: string) => string): string {
  const entries = svgNames.map((name) => {
    const path = svgAsset(name);
    return `  '${path}':\n    '${compactSvg(read(path)).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}',`;
  });
  return [
    '// Generated from assets/svgs by `npx tsx src/ui/core/svg/generate_svg_sources.ts`',
    '// (then `npx prettier --write`); edit the .svg files, not this module.',
    "import type { SvgAssetPath } from '../../../extensions/assets_extension';",
    '',
    'export const svgSources: Readonly<Record<SvgAssetPath, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
