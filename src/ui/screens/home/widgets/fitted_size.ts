/**
 * The largest whole font size from `size` down to `minSize` at which `fits` holds, or `minSize`
 * when none does. Text only grows with its font size, so a bisection finds what stepping down
 * one size at a time would, in a handful of measurements.
 */
export function fittedSize(size: number, minSize: number, fits: (fontSize: number) => boolean) {
  if (size <= minSize || fits(size)) return size;
  let low = minSize;
  let high = Math.ceil(size) - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * Font sizes already found, by text and width: a list draws the same school and grade on many
 * cards, and each new card would otherwise lay the page out again for every size it tries. Only
 * the latest `limit` are kept.
 */
export class FittedSizes {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly limit = 500) {}

  /** The size found for `key` before, else `measure()`'s, kept for next time. */
  sizeFor(key: string, measure: () => number): number {
    const known = this.sizes.get(key);
    if (known !== undefined) return known;
    const size = measure();
    if (this.sizes.size >= this.limit) this.sizes.delete(this.sizes.keys().next().value!);
    this.sizes.set(key, size);
    return size;
  }
}
