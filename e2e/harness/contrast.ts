import type { Page } from 'playwright-core';

export interface LowContrastText {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
}

/** A text colour and the background behind it, as computed styles write them. */
export type ColourPair = readonly [color: string, background: string];

/**
 * The brand's own pairs, the same in both themes: primary blue text on white or light cyan, and
 * white on primary blue. They measure below 4.5:1 and are kept as the design gives them.
 */
export const BRAND_PAIRS: readonly ColourPair[] = [
  ['rgb(25, 167, 206)', 'rgb(255, 255, 255)'],
  ['rgb(25, 167, 206)', 'rgb(236, 251, 255)'],
  ['rgb(255, 255, 255)', 'rgb(25, 167, 206)'],
];

/**
 * Every text drawn in the window whose contrast with what lies behind it is below `minimum`,
 * apart from the `allowed` pairs.
 * The background is the nearest opaque one among the text's ancestors; text faded out (by an
 * animation or a closed drawer) or outside the window is not read.
 */
export async function lowContrastTexts(
  page: Page,
  allowed: readonly ColourPair[] = [],
  minimum = 4.5,
): Promise<LowContrastText[]> {
  const found = await page.evaluate((least) => {
    type Rgba = readonly [number, number, number, number];
    const parse = (css: string): Rgba | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (!match) return undefined;
      const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(',').map((part) => Number(part));
      return [r, g, b, a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const backgroundOf = (element: Element): Rgba => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour && colour[3] >= 0.5) return colour;
      }
      return [255, 255, 255, 1];
    };
    const shown = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      const box = element.getBoundingClientRect();
      return (
        opacity >= 0.5 &&
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight
      );
    };
    const found: LowContrastText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const colour = parse(getComputedStyle(element).color);
      if (!colour) continue;
      const background = backgroundOf(element);
      const [x, y] = [luminance(colour), luminance(background)];
      const ratio = (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      if (ratio < least) {
        found.push({
          text,
          color: getComputedStyle(element).color,
          background: `rgb(${background.slice(0, 3).join(', ')})`,
          ratio: Math.round(ratio * 100) / 100,
        });
      }
    }
    return found;
  }, minimum);
  return found.filter(
    (text) =>
      !allowed.some(
        ([color, background]) => text.color === color && text.background === background,
      ),
  );
}
