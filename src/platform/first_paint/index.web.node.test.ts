/*
 * Checks when the web wait for the first paint resolves, by firing the load event and paint
 * entries by hand. Each call to browserPage installs fake globals, starts one wait and captures
 * its callbacks in the shared report and onLoad, so a test must drive one page before it builds
 * the next.
 */
import type { WhenFirstPainted } from './types';

// The browser's pieces the wait uses, stood in for: the document's load, and one paint observer
// whose entries the test delivers.
type Entries = { getEntriesByName: (name: string) => readonly unknown[] };
let report: (list: Entries) => void = () => undefined;
let onLoad: () => void = () => undefined;
const painting = (name: string) =>
  report({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) });

function browserPage(readyState: string) {
  Object.assign(globalThis, {
    document: { readyState },
    window: { addEventListener: (_: string, listener: () => void) => (onLoad = listener) },
    PerformanceObserver: Object.assign(
      class {
        constructor(deliver: (list: Entries) => void) {
          report = deliver;
        }
        observe() {}
        disconnect() {}
      },
      { supportedEntryTypes: ['paint'] },
    ),
  });
  let whenFirstPainted!: WhenFirstPainted;
  // The module keeps its promise after the first call; without a fresh copy, the second page would
  // get the first page's settled wait.
  jest.isolateModules(() => {
    ({ whenFirstPainted } = jest.requireActual<{ whenFirstPainted: WhenFirstPainted }>(
      './index.web',
    ));
  });
  let done = false;
  void whenFirstPainted().then(() => (done = true));
  return {
    done: async () => {
      // Ten microtask turns let the chained promises settle without a timer, so this also works
      // under fake timers.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
      return done;
    },
  };
}

describe('whenFirstPainted on the web', () => {
  afterEach(() => {
    jest.useRealTimers();
    for (const name of ['document', 'window', 'PerformanceObserver'])
      Reflect.deleteProperty(globalThis, name);
  });

  it('waits for both the load event and the first contentful paint, in either order', async () => {
    const loadFirst = browserPage('loading');
    onLoad();
    // The lookup for the contentful paint comes back empty here, so the observer keeps listening.
    painting('first-paint');
    await expect(loadFirst.done()).resolves.toBe(false);
    painting('first-contentful-paint');
    await expect(loadFirst.done()).resolves.toBe(true);

    const paintFirst = browserPage('interactive');
    painting('first-contentful-paint');
    await expect(paintFirst.done()).resolves.toBe(false);
    onLoad();
    await expect(paintFirst.done()).resolves.toBe(true);
  });

  it('does not wait for ever in a tab that paints nothing', async () => {
    // Must precede browserPage, which starts the paint timeout at once.
    jest.useFakeTimers();
    const hidden = browserPage('complete');
    jest.advanceTimersByTime(9_000);
    await expect(hidden.done()).resolves.toBe(false);
    // 9,000 + 1,000 ms reaches the 10,000 ms limit exactly.
    jest.advanceTimersByTime(1_000);
    await expect(hidden.done()).resolves.toBe(true);
  });
});
