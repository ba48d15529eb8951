import { flushSync } from 'react-dom';

import type { WatchWidth } from './types';
export type { WatchWidth } from './types';

interface Watch {
  width: number;
  readonly changed: (width: number) => void;
}

const watches = new Map<Element, Watch>();
let observer: ResizeObserver | undefined;

// The browser reports sizes after laying a frame out and before painting it; the updates the
// reports cause are drawn in one pass, still before that paint.
function report(entries: readonly ResizeObserverEntry[]): void {
  flushSync(() => {
    for (const { target, contentRect } of entries) {
      const watch = watches.get(target);
      const { width } = contentRect;
      if (!watch || width === 0 || Math.abs(width - watch.width) <= 0.5) continue;
      watch.width = width;
      watch.changed(width);
    }
  });
}

export const watchWidth: WatchWidth = (view, changed) => {
  if (!(view instanceof Element)) return () => undefined;
  observer ??= new ResizeObserver(report);
  const watch: Watch = { width: 0, changed };
  watches.set(view, watch);
  observer.observe(view);
  return () => {
    if (watches.get(view) !== watch) return;
    watches.delete(view);
    observer?.unobserve(view);
  };
};
