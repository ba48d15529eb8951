import type { WhenFirstPainted } from './types';

export type { WhenFirstPainted } from './types';

// A tab in the background paints nothing; its fetches then wait no longer than this.
const PAINT_WITHIN_MS = 10_000;

const loaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const contentPainted = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PAINT_WITHIN_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    if (
      typeof PerformanceObserver !== 'function' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    )
      return done();
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });

let painted: Promise<void> | undefined;

/**
 * The page's load event and its first contentful paint (the first page drawn: before it the body
 * is empty). What waits for this stays off the network while the first page loads, so it neither
 * slows that page's requests nor moves its paint.
 */
export const whenFirstPainted: WhenFirstPainted = () =>
  (painted ??= Promise.all([loaded(), contentPainted()]).then(() => undefined));
