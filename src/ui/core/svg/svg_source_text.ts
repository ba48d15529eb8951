import { svgAsset, svgNames } from '@/extensions/assets_extension';

const SHAPE_TAGS = ['circle', 'path', 'rect'] as const;
type ShapeTag = (typeof SHAPE_TAGS)[number];

const ATTRIBUTES = /^((?:\s+[\w:-]+="[^"]*")*)\s*/;
const ROOT = new RegExp(`^<svg${ATTRIBUTES.source.slice(1)}>(.*)</svg>$`, 's');
const ELEMENT = new RegExp(`^<([\\w:-]+)${ATTRIBUTES.source.slice(1)}/>`);

interface Parsed {
  readonly attributes: Record<string, string>;
  readonly shapes: { readonly tag: ShapeTag; readonly attributes: Record<string, string> }[];
}

/** The XML of one file as the app keeps it: one line, no blanks between tags. */
export function compactSvg(xml: string): string {
  return xml.replace(/>\s+</g, '><').trim();
}

function isShapeTag(tag: string): tag is ShapeTag {
  return (SHAPE_TAGS as readonly string[]).includes(tag);
}

/** `stroke-width="2"` as the element's prop `strokeWidth: '2'`; namespace declarations dropped. */
function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (name!.startsWith('xmlns')) continue;
    if (value!.includes('&')) throw new Error(`${name}="${value}": write the character itself`);
    attributes[name!.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())] = value!;
  }
  return attributes;
}

/**
 * One file's image as the app draws it: an `<svg>` of circles, paths and rects. Anything else is
 * refused here, since the app loads only those elements.
 */
export function svgDrawing(xml: string): Parsed {
  const root = ROOT.exec(compactSvg(xml));
  if (!root) throw new Error('expected one <svg> element');
  const shapes: Parsed['shapes'] = [];
  let rest = root[2]!;
  while (rest) {
    const element = ELEMENT.exec(rest);
    const tag = element?.[1];
    if (!element || !tag || !isShapeTag(tag)) {
      throw new Error(`${rest.slice(0, 40)}…: only <circle/>, <path/> and <rect/> are drawn`);
    }
    shapes.push({ tag, attributes: attributesOf(element[2]!) });
    rest = rest.slice(element[0].length);
  }
  return { attributes: attributesOf(root[1]!), shapes };
}

/** The generated module for the given files (name → XML). */
export function svgSourcesModule(read: (path: string) => string): string {
  const entries = svgNames.map((name) => {
    const path = svgAsset(name);
    return `  '${path}': ${JSON.stringify(svgDrawing(read(path)))},`;
  });
  return [
    '// Generated from assets/svgs by `npx tsx src/ui/core/svg/generate_svg_sources.ts`',
    '// (then `npx prettier --write`); edit the .svg files, not this module.',
    "import type { SvgAssetPath } from '@/extensions/assets_extension';",
    "import type { SvgDrawing } from './svg_drawing';",
    '',
    'export const svgDrawings: Readonly<Record<SvgAssetPath, SvgDrawing>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
