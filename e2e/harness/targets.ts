import type { Page } from 'playwright-core';

/** The smallest target a finger can hit, in CSS pixels (dp on Android). */
export const MIN_TARGET = 48;

export interface SmallTarget {
  readonly role: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Every control on the page a teacher can reach (not covered by a dialog, not hidden) whose box
 * is under 48 × 48.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'combobox', 'tab', 'menuitem'];
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'button',
      'a[href]',
      'input',
      'textarea',
      '[tabindex="0"]',
    ].join(',');
    const found: { role: string; name: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A full-window barrier or a page-sized area is never too small.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      found.push({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.innerText ?? '').slice(0, 40),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    return found;
  }, MIN_TARGET);
}
