/** The years offered on either side of the date the picker opens with. */
export const YEARS_AROUND = 20;

export interface WheelDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const last = new Date(2000, month, 0);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

export function wheelDateOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The same day if the month has it, otherwise the month's last day. */
export function withValidDay(date: WheelDate): WheelDate {
  return { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
}

export function yearsAround(year: number, earliest?: WheelDate): number[] {
  const all = Array.from({ length: 2 * YEARS_AROUND + 1 }, (_, i) => year - YEARS_AROUND + i);
  return earliest === undefined ? all : all.filter((y) => y >= earliest.year);
}

const ALL_MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The months of `year` on the wheel: none before the earliest day's month in its year. */
export function monthsOf(year: number, earliest?: WheelDate): number[] {
  if (earliest === undefined || year > earliest.year) return ALL_MONTHS;
  return ALL_MONTHS.filter((m) => m >= earliest.month);
}

/** The days of the month on the wheel: none before the earliest day in its month. */
export function daysOf(year: number, month: number, earliest?: WheelDate): number[] {
  const all = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  if (earliest === undefined || year > earliest.year || month > earliest.month) return all;
  return all.filter((d) => d >= earliest.day);
}

/** The wheels' date, moved forward to the earliest day when it lies before it. */
export function notBefore(date: WheelDate, earliest: WheelDate | undefined): WheelDate {
  if (earliest === undefined) return date;
  const key = (d: WheelDate) => d.year * 10_000 + d.month * 100 + d.day;
  return key(date) < key(earliest) ? earliest : date;
}

/** The wheels' date as a date-time, keeping the time of day of the date the picker opened with. */
export function toDate(wheels: WheelDate, opened: Date): Date {
  const date = new Date(opened.getTime());
  date.setFullYear(wheels.year, wheels.month - 1, wheels.day);
  return date;
}
