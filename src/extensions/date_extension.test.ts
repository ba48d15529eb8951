/*
 * Checks the date text and the same-day test on local dates. Months count from 0 in the
 * constructor, so `new Date(2024, 2, 5)` is written "2024-03-05".
 */
import { formatDate, isToday } from './date_extension';

describe('formatDate', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31), '2024-12-31'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01'],
  ])('%s → %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('keeps a three-digit year as it is', () => {
    const date = new Date(2000, 6, 9);
    date.setFullYear(987);
    expect(formatDate(date)).toBe('987-07-09');
  });
});

describe('isToday', () => {
  // A fixed noon shows that the calendar day decides, not the distance: 23:59:59 the day before is
  // only about twelve hours away and is not today.
  const now = new Date(2024, 2, 5, 12, 0);

  it.each([
    ['start of the day', new Date(2024, 2, 5, 0, 0), true],
    ['end of the day', new Date(2024, 2, 5, 23, 59, 59), true],
    ['yesterday late', new Date(2024, 2, 4, 23, 59, 59), false],
    ['same day a month later', new Date(2024, 3, 5, 12, 0), false],
    ['same day a year later', new Date(2025, 2, 5, 12, 0), false],
  ])('%s', (_, date, expected) => {
    expect(isToday(date, now)).toBe(expected);
  });

  it('defaults to the current clock', () => {
    expect(isToday(new Date())).toBe(true);
  });
});
