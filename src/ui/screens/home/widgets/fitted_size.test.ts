/*
 * Checks the font size search and its cache without drawing anything: a formula for the wrapped
 * line count stands in for layout. Results are compared both with fixed numbers and with a plain
 * one-by-one search, and counters show how many measurements were spent.
 */
import { FittedSizes, fittedSize } from './fitted_size';

// A text of `chars` characters, each 0.6 of the font size wide, wrapping into `lines` lines of `width`.
const textFits = (chars: number, width: number, lines: number) => (fontSize: number) =>
  Math.ceil((chars * fontSize * 0.6) / width) <= lines;

// What the earlier web fitting did: one size smaller per drawn frame until nothing is cut off.
function steppingDown(size: number, minSize: number, fits: (fontSize: number) => boolean) {
  // Stops at minSize even if the text still does not fit there, and fittedSize has to agree.
  let fontSize = size;
  while (fontSize > minSize && !fits(fontSize)) fontSize = Math.max(minSize, fontSize - 1);
  return fontSize;
}

describe('fittedSize', () => {
  // Thirty characters take 18 px per unit of font size, so 300 px allows 16.67 and the answer is
  // 16. For 200 characters even 12 is too wide, and the minimum comes back.
  it.each([
    // chars, width, lines, size, minSize, expected
    [10, 300, 1, 21, 12, 21],
    [30, 300, 1, 21, 12, 16],
    [40, 300, 1, 18, 12, 12],
    [200, 300, 1, 18, 12, 12],
    [24, 100, 2, 16, 4, 13],
    [60, 100, 2, 16, 4, 5],
    [500, 100, 2, 16, 4, 4],
    [1, 10, 1, 12, 12, 12],
  ])(
    '%i characters in %i px on %i line(s) from %i down to %i: %i',
    (chars, width, lines, size, min, expected) => {
      const fits = textFits(chars, width, lines);
      expect(fittedSize(size, min, fits)).toBe(expected);
      expect(fittedSize(size, min, fits)).toBe(steppingDown(size, min, fits));
    },
  );

  it('measures the full size once when the text already fits', () => {
    const fits = jest.fn(() => true);
    expect(fittedSize(21, 12, fits)).toBe(21);
    expect(fits).toHaveBeenCalledTimes(1);
  });

  it('needs a handful of measurements, not one per size', () => {
    // Sizes 4 to 16 are 13 candidates, and 13 is the largest that fits; stepping down would
    // measure four sizes here, but far more for longer texts.
    const fits = jest.fn(textFits(25, 100, 2));
    fittedSize(16, 4, fits);
    expect(fits.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('FittedSizes', () => {
  it('measures a text and width once, and forgets the oldest past its limit', () => {
    const sizes = new FittedSizes(2);
    const measured: string[] = [];
    const sizeOf = (key: string, size: number) =>
      sizes.sizeFor(key, () => {
        measured.push(key);
        return size;
      });
    // The 99 is never used, as 'a' is already known. Adding 'c' exceeds the limit of two and drops
    // 'a', which is why it is measured again below.
    expect([sizeOf('a', 14), sizeOf('a', 99), sizeOf('b', 12), sizeOf('c', 16)]).toEqual([
      14, 14, 12, 16,
    ]);
    expect([sizeOf('b', 99), sizeOf('a', 15)]).toEqual([12, 15]);
    expect(measured).toEqual(['a', 'b', 'c', 'a']);
  });
});
