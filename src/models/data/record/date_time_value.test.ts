/*
 * Checks parsing, printing and comparison of date-times that carry microseconds and a UTC-or-local
 * mark. Parsing is tested first, against epoch values computed with Date, then the two text forms,
 * which must parse back to an equal value. The last cases cover zone conversion and the range
 * checks of the direct constructors.
 */
import { DateTimeValue } from './date_time_value';

/**
 * Turns the undefined that `parse` gives for bad text into an error naming that text, so a failing
 * row is easy to find and callers get a value that is not optional.
 */
function parsed(text: string): DateTimeValue {
  const value = DateTimeValue.parse(text);
  if (!value) throw new Error(`did not parse: ${text}`);
  return value;
}

describe('DateTimeValue.parse', () => {
  // Local values are checked against Date's own local reading, so any time zone will do.
  it.each<[string, number, number, boolean]>([
    ['2024-05-06T07:08:09Z', Date.UTC(2024, 4, 6, 7, 8, 9), 0, true],
    ['2024-05-06 07:08:09.123456Z', Date.UTC(2024, 4, 6, 7, 8, 9, 123), 456, true],
    ['2024-05-06T07:08:09.1234567z', Date.UTC(2024, 4, 6, 7, 8, 9, 123), 456, true],
    ['2024-05-06T07:08:09+03:00', Date.UTC(2024, 4, 6, 4, 8, 9), 0, true],
    ['2024-05-06T07:08:09-0130', Date.UTC(2024, 4, 6, 8, 38, 9), 0, true],
    ['2024-05-06T07:08:09 +03', Date.UTC(2024, 4, 6, 4, 8, 9), 0, true],
    ['2024-05-06T07:08:09,5Z', Date.UTC(2024, 4, 6, 7, 8, 9, 500), 0, true],
    ['2024-05-06', new Date(2024, 4, 6).getTime(), 0, false],
    ['20240506T0708', new Date(2024, 4, 6, 7, 8).getTime(), 0, false],
    ['2024-05-06 07:08:09.000001', new Date(2024, 4, 6, 7, 8, 9).getTime(), 1, false],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59).getTime(), 0, false],
  ])('%s', (text, epoch, microsecond, isUtc) => {
    // An offset is subtracted to reach UTC: 07:08:09+03:00 is 04:08:09Z, and -0130 gives
    // 08:38:09Z. A fraction is cut to six digits and split, so .1234567 becomes 123 milliseconds
    // and 456 microseconds, with the 7 dropped.
    expect(parsed(text)).toMatchObject({ epochMilliseconds: epoch, microsecond, isUtc });
  });

  it('reads two-digit years as they stand, not as 1900s', () => {
    // Guards the use of setters in `parse`: Date.UTC and the Date constructor would turn year 99
    // into 1999.
    expect(parsed('0099-01-01T00:00:00Z').calendar().year).toBe(99);
    expect(parsed('0099-01-01T00:00:00').calendar().year).toBe(99);
  });

  // The rows fail at different stages. Some do not match the pattern, such as a zone without a
  // time or a leading space. Others match but name an impossible field, such as 29 February 2023
  // or hour 24. Year 999999 has valid fields but lies beyond what Date can hold.
  it.each([
    '',
    'yesterday',
    '2024-5-6',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-06T24:00:00',
    '2024-05-06T07:60',
    '2024-05-06T07:08:60',
    '2024-05-06T07:08:09+24:00',
    '2024-05-06T07:08:09Y',
    '2024-05-06Z',
    '2024-05-06T',
    ' 2024-05-06',
    '999999-01-01T00:00:00Z',
  ])('rejects %p', (text) => {
    expect(DateTimeValue.parse(text)).toBeUndefined();
  });
});

describe('DateTimeValue forms', () => {
  // The offset itself is not kept: 07:08:09+02:00 is written as 05:08:09 with "Z". Microseconds
  // appear only when they are not zero, and years outside four digits carry a sign and six digits.
  it.each<[string, string, string]>([
    ['2024-05-06T07:08:09Z', '2024-05-06T07:08:09.000Z', '2024-05-06 07:08:09.000Z'],
    ['2024-05-06T07:08:09.12Z', '2024-05-06T07:08:09.120Z', '2024-05-06 07:08:09.120Z'],
    ['2024-05-06T07:08:09.000450Z', '2024-05-06T07:08:09.000450Z', '2024-05-06 07:08:09.000450Z'],
    ['2024-05-06T07:08:09+02:00', '2024-05-06T05:08:09.000Z', '2024-05-06 05:08:09.000Z'],
    ['2024-05-06 07:08', '2024-05-06T07:08:00.000', '2024-05-06 07:08:00.000'],
    ['2024-05-06T07:08:09.123456', '2024-05-06T07:08:09.123456', '2024-05-06 07:08:09.123456'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z', '+012345-01-01 00:00:00.000Z'],
    ['-000001-12-31T00:00:00Z', '-000001-12-31T00:00:00.000Z', '-000001-12-31 00:00:00.000Z'],
  ])('%s encodes as %s and prints as %s', (text, encoded, printed) => {
    const value = parsed(text);
    expect(value.toIso8601String()).toBe(encoded);
    expect(value.toString()).toBe(printed);
    expect(parsed(encoded).equals(value)).toBe(true);
  });

  it('keeps a local value local and a UTC value UTC through encoding', () => {
    const local = parsed('2024-05-06T07:08:09');
    // Conversion keeps the instant and changes only the mark, which is why the two values below
    // are unequal although their epoch times agree.
    const utc = local.toUtc();
    expect(parsed(local.toIso8601String()).isUtc).toBe(false);
    expect(parsed(utc.toIso8601String()).isUtc).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.toDate().getTime()).toBe(local.toDate().getTime());
  });

  it('checks its own range', () => {
    expect(() => DateTimeValue.fromEpoch(0.5, 0, true)).toThrow(RangeError);
    // 1000 microseconds are refused, not carried into the next millisecond. Unlike `parse`, which
    // returns undefined, `fromEpoch` throws.
    expect(() => DateTimeValue.fromEpoch(0, 1000, true)).toThrow(RangeError);
    expect(DateTimeValue.fromDate(new Date(0), true).toIso8601String()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
  });
});
