/*
 * Tests the date arithmetic behind the wheels first, then the rendered sheet that uses it. The
 * pure functions take months as 1 to 12, while `Date` counts them from 0, so `new Date(2025, 2,
 * 11)` is 11 March. The sheet is driven by test ids made of a wheel's id and a row's value, and
 * its result is read from the `onSubmit` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSheet } from './date_picker_sheet';
import {
  daysInMonth,
  daysOf,
  monthsOf,
  notBefore,
  toDate,
  withValidDay,
  yearsAround,
} from './date_wheels';

describe('date wheels', () => {
  // The February rows cover the leap year rule: 1900 divides by 100 but not by 400 and has 28
  // days, 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [987, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // `withValidDay` takes the smaller of 31 and the month's 28 days; the date does not roll over
  // into March.
  it('a day the new month lacks becomes its last day', () => {
    expect(withValidDay({ year: 2023, month: 2, day: 31 })).toEqual({
      year: 2023,
      month: 2,
      day: 28,
    });
  });

  it('keeps the time of day of the date it opened with', () => {
    const opened = new Date(2024, 2, 5, 14, 30, 15);
    expect(toDate({ year: 2025, month: 1, day: 9 }, opened)).toEqual(
      new Date(2025, 0, 9, 14, 30, 15),
    );
  });

  it('offers years on both sides of the opening year', () => {
    const years = yearsAround(2024);
    expect(years).toContain(2024);
    expect(years[0]).toBeLessThan(2024);
    expect(years.at(-1)).toBeGreaterThan(2024);
  });
});

describe('wheels that start at an earliest day (2025-03-11)', () => {
  const earliest = { year: 2025, month: 3, day: 11 };

  // Month and day limits apply separately: April 2025 still lacks January and February but has its
  // full 30 days, and in 2026 neither limit applies.
  it.each([
    ['its year', 2025, 3, [3, 12], [11, 31]],
    ['a later month of its year', 2025, 4, [3, 12], [1, 30]],
    ['a later year', 2026, 3, [1, 12], [1, 31]],
  ])('in %s offer months %j and days %j, first to last', (_, year, month, m, d) => {
    const months = monthsOf(year, earliest);
    const days = daysOf(year, month, earliest);
    expect([months[0], months.at(-1)]).toEqual(m);
    expect([days[0], days.at(-1)]).toEqual(d);
  });

  it('offer no earlier year, and move an earlier wheel date up to the earliest day', () => {
    expect(yearsAround(2025, earliest)[0]).toBe(2025);
    // Dates compare as year, month and day in one number: 20250310 is below 20250311, so the
    // earliest day replaces it. 20241231 is below it too, although its month and day are higher.
    expect(notBefore({ year: 2025, month: 3, day: 10 }, earliest)).toEqual(earliest);
    expect(notBefore({ year: 2024, month: 12, day: 31 }, earliest)).toEqual(earliest);
    expect(notBefore({ year: 2025, month: 3, day: 12 }, earliest)).toEqual({
      year: 2025,
      month: 3,
      day: 12,
    });
  });

  // Just the calendar day of `earliest` counts. The sheet opens on 8 March at 9:00 and moves to 11
  // March, but the hour handed over is still 9:00, not the 20:00 of `earliest`.
  it('a sheet opened on an earlier day hands over the earliest day', () => {
    const onSubmit = jest.fn();
    render(
      <DatePickerSheet
        date={new Date(2025, 2, 8, 9, 0)}
        earliest={new Date(2025, 2, 11, 20, 0)}
        title="Pick"
        submitText="Done"
        onSubmit={onSubmit}
        onDismiss={() => undefined}
      />,
    );
    expect(screen.queryByTestId('date_picker_day_10')).toBeNull();
    expect(screen.queryByTestId('date_picker_month_2')).toBeNull();
    fireEvent.press(screen.getByTestId('date_picker_submit'));
    expect(onSubmit).toHaveBeenCalledWith(new Date(2025, 2, 11, 9, 0));
  });
});

describe('DatePickerSheet', () => {
  const opened = new Date(2024, 2, 5, 9, 45);

  function show() {
    const onSubmit = jest.fn();
    render(
      <DatePickerSheet
        date={opened}
        title="Pick"
        submitText="Done"
        onSubmit={onSubmit}
        onDismiss={() => undefined}
      />,
    );
    return onSubmit;
  }

  // Compared in milliseconds, so the trip through the wheels and back must lose nothing of the
  // opening time.
  it('submitting without moving the wheels hands over the opening date', () => {
    const onSubmit = show();
    fireEvent.press(screen.getByTestId('date_picker_submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect((onSubmit.mock.calls[0]![0] as Date).getTime()).toBe(opened.getTime());
  });

  it('hands over the date chosen on the wheels, in year–month–day order', () => {
    const onSubmit = show();
    // Pressing a row chooses it at once, without the delay that follows scrolling, so the test
    // needs no timers.
    fireEvent.press(screen.getByTestId('date_picker_year_2025'));
    fireEvent.press(screen.getByTestId('date_picker_month_2'));
    fireEvent.press(screen.getByTestId('date_picker_day_28'));
    fireEvent.press(screen.getByTestId('date_picker_submit'));
    expect(onSubmit).toHaveBeenCalledWith(new Date(2025, 1, 28, 9, 45));
  });

  it('is 400 high, with the title over the year, month and day wheels in that order', () => {
    show();
    expect(screen.getByTestId('date_picker')).toHaveStyle({ height: 400 });
    expect(screen.getByText('Pick')).toBeTruthy();
    // The anchored pattern matches the three wheels but not their rows, such as
    // `date_picker_year_2025`; the matches come in the order of the rendered tree.
    const order = screen
      .getAllByTestId(/^date_picker_(year|month|day)$/)
      .map((wheel) => wheel.props.testID as string);
    expect(order).toEqual(['date_picker_year', 'date_picker_month', 'date_picker_day']);
  });
});
