// What the bench reads inside a page: long tasks, the frame at which an element first shows,
// the frames after which the cards, and the cards inside the window, stop changing, and the
// time of the first click.
import type { Page } from 'playwright-core';

export interface Probe {
  readonly longTasks: [start: number, duration: number][];
  /** Frame time at which the watched selector first matched. */
  shown?: number;
  /** Frame time at which a card was first drawn, and at which their number last changed. */
  firstCard?: number;
  lastCardChange?: number;
  /**
   * Frame time at which anything inside a card within the window last changed: cards added,
   * their texts refitted. A virtualised list keeps adding cards below the window after that;
   * those count in `lastCardChange` only.
   */
  lastWindowChange?: number;
  cards: number;
  clickAt?: number;
}

type ProbeWindow = { __probe: Probe };

function install(selector: string): void {
  const probe: Probe = { longTasks: [], cards: 0 };
  (window as unknown as ProbeWindow).__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', () => (probe.clickAt ??= performance.now()), true);
  const card = /^classes-card-\d+$/;
  const inCard = '[data-testid^="classes-card-"]';
  const touched = new Set<Element>();
  new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target?.closest(inCard)) touched.add(target);
      record.addedNodes.forEach((node) => {
        if (node instanceof Element && (node.matches(inCard) || node.querySelector(inCard)))
          touched.add(node);
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const inWindow = (element: Element) => {
    if (!element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const frame = () => {
    // Not the callback's own time stamp: that is the frame's start, which may precede the task
    // that drew it.
    const time = performance.now();
    if (probe.shown === undefined && document.querySelector(selector)) probe.shown = time;
    let cards = 0;
    document.querySelectorAll('[data-testid^="classes-card-"]').forEach((element) => {
      if (card.test(element.getAttribute('data-testid') ?? '')) cards++;
    });
    // Measured only in frames in which a card changed, which lay out before their paint anyway.
    if ([...touched].some(inWindow)) probe.lastWindowChange = time;
    touched.clear();
    if (cards !== probe.cards) {
      probe.cards = cards;
      probe.firstCard ??= time;
      probe.lastCardChange = time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function installProbe(page: Page, selector: string): Promise<void> {
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({
    content: `var __name = (f) => f; (${install.toString()})(${JSON.stringify(selector)});`,
  });
}

export const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as ProbeWindow).__probe);

/** When the response of the first request whose URL contains `part` had arrived, page time. */
export const responseEnd = (page: Page, part: string): Promise<number | undefined> =>
  page
    .evaluate(
      (name) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes(name)) as
          PerformanceResourceTiming | undefined,
      part,
    )
    .then((entry) => entry?.responseEnd);

export const firstPaint = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

/**
 * Waits until the page has run no long task, and added or removed no card, for `quietMs`;
 * answers the end of the last long task.
 */
export async function idleAfter(page: Page, since: number, quietMs = 1500): Promise<number> {
  for (;;) {
    const { longTasks, lastCardChange = since } = await readProbe(page);
    const now = await page.evaluate(() => performance.now());
    const ends = longTasks
      .map(([start, duration]) => start + duration)
      .filter((end) => end > since);
    const last = ends.length ? Math.max(...ends) : since;
    if (now - last >= quietMs && now - lastCardChange >= quietMs) return last;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
