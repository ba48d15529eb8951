/*
 * Runs the width watcher without a browser by installing fake `Element` and `ResizeObserver`
 * globals. The watcher creates one observer on its first call and keeps it, so all the tests share
 * that observer's callback in `deliver` and its targets in `observed`. Each test uses new
 * elements, which keeps one test's watches out of another's results.
 */
import { watchWidth } from './index.web';

// The browser's pieces the watcher uses when called, stood in for: elements, and one resize
// observer whose reports the test delivers.
class FakeElement {}
type Report = (entries: readonly { target: object; contentRect: { width: number } }[]) => void;
const observed = new Set<object>();
let deliver: Report = () => undefined;
class FakeResizeObserver {
  constructor(report: Report) {
    deliver = report;
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
}
Object.assign(globalThis, { Element: FakeElement, ResizeObserver: FakeResizeObserver });

/**
 * A view that is no longer observed gives an empty report, so its listener hears nothing.
 */
const laidOut = (target: object, width: number) =>
  deliver(observed.has(target) ? [{ target, contentRect: { width } }] : []);

describe('watchWidth on the web', () => {
  it('reports the first width a view is laid out with, then only changes over half a pixel', () => {
    const view = new FakeElement();
    const widths: number[] = [];
    watchWidth(view, (width) => widths.push(width));
    // 300 is the first width above zero. 300.4 and 299.6 are each 0.4 away from it, so both are
    // dropped; 320 is reported. The later 0 is skipped without being remembered, so the last 320
    // still counts as unchanged.
    for (const width of [0, 300, 300.4, 299.6, 320, 320, 0, 320]) laidOut(view, width);
    expect(widths).toEqual([300, 320]);
  });

  it('stops when told, and a new watch of the same view reports its width afresh', () => {
    const view = new FakeElement();
    const first: number[] = [];
    const stop = watchWidth(view, (width) => first.push(width));
    laidOut(view, 200);
    stop();
    laidOut(view, 250);
    expect(first).toEqual([200]);

    const second: number[] = [];
    watchWidth(view, (width) => second.push(width));
    laidOut(view, 250);
    expect(second).toEqual([250]);
  });

  it('watches each view on its own, and ignores what is not an element', () => {
    const [a, b] = [new FakeElement(), new FakeElement()];
    const seen: string[] = [];
    watchWidth(a, (width) => seen.push(`a${width}`));
    watchWidth(b, (width) => seen.push(`b${width}`));
    deliver([
      { target: a, contentRect: { width: 100 } },
      { target: b, contentRect: { width: 150 } },
    ]);
    expect(seen).toEqual(['a100', 'b150']);
    expect(() => watchWidth(null, () => undefined)()).not.toThrow();
  });
});
