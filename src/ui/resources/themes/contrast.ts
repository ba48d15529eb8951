import { palette } from './palette';

type Rgb = readonly [number, number, number];

/** The red, green and blue of #RRGGBB(AA) or rgb()/rgba() text (alpha ignored). */
function channelsOf(color: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const [r, g, b] = [hex[1]!, hex[2]!, hex[3]!].map((c) => Number.parseInt(c, 16));
    return [r!, g!, b!];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

/** Relative luminance, as the contrast formula defines it. */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white); 1 when unreadable. */
export function contrastRatio(a: string, b: string): number {
  const first = channelsOf(a);
  const second = channelsOf(b);
  if (!first || !second) return 1;
  const [x, y] = [luminance(first), luminance(second)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** White or navy, whichever reads better on `background`. */
export function readableOn(background: string): string {
  return contrastRatio(palette.white, background) >= contrastRatio(palette.navy, background)
    ? palette.white
    : palette.navy;
}

/** The shade of the system bars' icons over a page of `background`: dark icons on a light page. */
export function systemBarIconsOn(background: string): 'dark' | 'light' {
  return readableOn(background) === palette.navy ? 'dark' : 'light';
}
