/*
 * Runs readMark against a total of 10, pairing accepted spellings with their ASCII result and
 * listing inputs that must give undefined.
 */
import { readMark } from './typed_mark';

describe('readMark', () => {
  it.each<[string, string]>([
    ['7', '7'],
    ['٧', '7'],
    ['۷', '7'],
    ['١٠', '10'],
    [' 7 ', '7'],
    ['\u200F٨\u200F', '8'],
    ['7,5', '7.5'],
    ['٧٫٥', '7.5'],
    ['7.50', '7.5'],
    ['0', '0'],
    ['07', '7'],
  ])('reads %j as %j', (typed, sent) => {
    expect(readMark(typed, 10)).toBe(sent);
  });

  // '10.5' is well formed but above the total; '7 5' fails because only edge spaces are stripped.
  it.each(['-1', '11', '10.5', 'abc', '', '   ', '7 5', '7.', '.5', '1e1', '7,5,1', '٧a'])(
    'refuses %j for a total of 10',
    (typed) => {
      expect(readMark(typed, 10)).toBeUndefined();
    },
  );
});
