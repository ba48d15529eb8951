/*
 * Pins the scaling rule with sizes on both sides of the minimums.
 */
import { targetSize } from './target_size';

/**
 * The larger ratio wins: 3000 × 4000 gives max(0.64, 0.27), so 1920 × 2560, while 2000 × 1000
 * gives max(0.96, 1.08), which is not below 1, so the size stays.
 */
const minimums = { minWidth: 1920, minHeight: 1080 };

describe('targetSize', () => {
  it.each([
    ['a 4000 × 3000 photo stops where its height reaches 1080', [4000, 3000], [1920, 1440]],
    ['a 3840 × 2160 photo halves to exactly the minimum', [3840, 2160], [1920, 1080]],
    ['a 3000 × 4000 portrait keeps its width at 1920', [3000, 4000], [1920, 2560]],
    ['a 2000 × 1000 picture is already short: kept', [2000, 1000], [2000, 1000]],
    ['a 1280 × 720 picture is never scaled up', [1280, 720], [1280, 720]],
  ])('%s', (_, [width, height], [toWidth, toHeight]) => {
    expect(targetSize({ width: width!, height: height! }, minimums)).toEqual({
      width: toWidth,
      height: toHeight,
    });
  });
});
