import type { Page } from 'playwright-core';

export interface LowContrastText {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
}

/**
 * Every text drawn in the window whose contrast with what lies behind it is below `minimum`.
 * The background is the nearest opaque one among the text's ancestors; text faded out (by an
 * animation or a closed drawer), outside the window, or on a disabled control (which the
 * contrast rule leaves out) is not read.
 */
export function lowContrastTexts(page: Page, minimum = 4.5): Promise<LowContrastText[]> {
  return page.evaluate((least) => {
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
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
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
}

/** Fails with every text below 4.5:1 on the page as it is now. */
export async function checkContrast(page: Page, label: string): Promise<void> {
  const low = await lowContrastTexts(page);
  if (low.length === 0) return;
  const lines = low.map(
    ({ text, color, background, ratio }) => `  "${text}" ${color} on ${background}: ${ratio}:1`,
  );
  throw new Error(`Text below 4.5:1 at "${label}":\n${lines.join('\n')}`);
}
