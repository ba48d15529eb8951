// What the bench reads inside a page: long tasks, the first paint, the moment the sign-in form is
// usable (opaque, its texts drawn in their face, a keystroke accepted), the frames after which
// the cards, and the cards inside the window, stop changing, and the time of the first click.
import type { Page } from 'playwright-core';

export interface Probe {
  readonly longTasks: [start: number, duration: number][];
  /** The browser's first contentful paint. */
  firstPaint?: number;
  /** Frame time at which the form was first opaque with every text drawn; the keystroke goes then. */
  formShown?: number;
  /** Frame time at which the field first held the keystroke sent at `formShown`. */
  keystrokeAccepted?: number;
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

type ProbeWindow = { __probe: Probe; __sendKeystroke?: () => Promise<void> };

/** The letter the bench types into the sign-in form. */
export const KEYSTROKE = 'k';

function install(keystroke: string): void {
  const probe: Probe = { longTasks: [], cards: 0 };
  const self = window as unknown as ProbeWindow;
  self.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') probe.firstPaint ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('click', () => (probe.clickAt ??= performance.now()), true);

  const opaque = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 1 || style.visibility !== 'visible') return false;
    }
    return true;
  };
  const generic = new Set(['serif', 'sans-serif', 'system-ui', 'monospace', '-apple-system']);
  // A text is drawn when its face has come, or when its face lets a fallback draw meanwhile; a
  // family with no face yet draws in a stand-in that is replaced later, which does not count.
  const drawn = (element: Element) => {
    const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/"/g, '');
    if (generic.has(family)) return true;
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === family) faces.push(face);
    });
    return (
      faces.length > 0 &&
      faces.every((face) => face.status === 'loaded' || ['swap', 'optional'].includes(face.display))
    );
  };
  // The texts that take up room on the page; a hidden one asks for no face.
  const texts = () =>
    Array.from(document.querySelectorAll('body *')).filter(
      (element) =>
        element.getClientRects().length > 0 &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === 3 && node.textContent!.trim(),
        ),
    );
  const formUsable = () => {
    const fields = Array.from(document.querySelectorAll('input'));
    const button = document.querySelector('[role="button"]');
    if (fields.length < 2 || !button) return false;
    return [...fields, button].every(opaque) && [...fields, ...texts()].every(drawn);
  };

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
    if (probe.formShown === undefined && self.__sendKeystroke && formUsable()) {
      probe.formShown = time;
      document.querySelector('input')!.focus();
      void self.__sendKeystroke();
    }
    if (
      probe.formShown !== undefined &&
      probe.keystrokeAccepted === undefined &&
      document.querySelector('input')?.value.includes(keystroke)
    )
      probe.keystrokeAccepted = time;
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

/**
 * Installs the probe before anything of the page runs. With `typeInForm`, the first frame in
 * which the sign-in form is usable focuses its first field and types one letter, as a teacher
 * would, through the browser's own input.
 */
export async function installProbe(page: Page, typeInForm = false): Promise<void> {
  if (typeInForm) await page.exposeBinding('__sendKeystroke', () => page.keyboard.type(KEYSTROKE));
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({
    content: `var __name = (f) => f; (${install.toString()})(${JSON.stringify(KEYSTROKE)});`,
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
