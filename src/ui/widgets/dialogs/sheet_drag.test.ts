/*
 * Checks the drag rules without drawing a sheet, on a `SheetDrag` told that its panel is 400 high.
 */
import { SheetDrag } from './sheet_drag';

describe('SheetDrag', () => {
  const laidOut = () => {
    const drag = new SheetDrag();
    drag.laidOut(400);
    return drag;
  };

  // Half of 400 is 200 and the fling limit is 700: 150 at speed 100 passes neither, 201 passes the
  // distance, and 40 at speed 900 passes the speed alone.
  it.each([
    ['a short slow drag springs back', 150, 100, false],
    ['a drag past half the panel closes', 201, 0, true],
    ['a fast fling closes even when short', 40, 900, true],
  ])('%s', (_, offset, velocity, closes) => {
    expect(laidOut().shouldClose(offset, velocity)).toBe(closes);
  });

  it('moves only downwards, and not while the content is scrolled', () => {
    const drag = laidOut();
    expect(drag.offsetFor(-30)).toBe(0);
    expect(drag.offsetFor(30)).toBe(30);
    drag.scrolled(12);
    expect(drag.offsetFor(30)).toBeUndefined();
  });

  it('closes once when a tap and a drag both ask', () => {
    // The exit runs on `setTimeout`, so fake timers let the test reach 200 ms at once.
    jest.useFakeTimers();
    const drag = laidOut();
    const close = jest.fn();
    expect(drag.closeAfter(200, close)).toBe(true);
    expect(drag.closeAfter(200, close)).toBe(false);
    jest.advanceTimersByTime(200);
    expect(close).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
