import { isTablet } from './ui_config';

describe('isTablet', () => {
  it.each([
    [{ width: 600, height: 960 }, false],
    [{ width: 960, height: 600 }, false],
    [{ width: 601, height: 960 }, true],
    [{ width: 1280, height: 800 }, true],
    [{ width: 412, height: 915 }, false],
  ])('%o is a tablet: %s', (size, expected) => {
    expect(isTablet(size)).toBe(expected);
  });
});
