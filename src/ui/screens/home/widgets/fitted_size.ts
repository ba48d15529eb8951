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
