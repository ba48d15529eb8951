/**
 * Supplies the current time, real or frozen, and converts between dates, text and seconds of the
 * day. Everything works in the local time zone, so results depend on the zone the process runs in.
 */
export interface Clock {
  now(): Date;
}

export const WEEK_DAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Reads "YYYY-MM-DDTHH:MM[:SS]" as local wall-clock time; undefined when it is not one. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = LOCAL_ISO.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  // A text without seconds gives 0 for `second`, and months count from 0 in `Date`.
  const date = new Date(year!, month! - 1, day!, hour!, minute!, second!);
  // Date rolls 2025-02-30 over into March; such a text is not a real moment.
  if (date.getMonth() !== month! - 1 || date.getDate() !== day! || date.getHours() !== hour!) {
    // The hour check also refuses 24:00, which becomes 00:00 of the next day, and times skipped
    // when the clocks go forward.
    return undefined;
  }
  return date;
}

export function fixedClock(at: Date): Clock {
  // Copied on the way in and out, so changing a returned date cannot move the clock.
  const frozen = new Date(at.getTime());
  return { now: () => new Date(frozen.getTime()) };
}

export const systemClock: Clock = { now: () => new Date() };

const two = (value: number): string => String(value).padStart(2, '0');

export function localDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function localTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function weekDay(date: Date): (typeof WEEK_DAYS)[number] {
  return WEEK_DAYS[date.getDay()]!;
}

export function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

export function timeOfDay(seconds: number): string {
  // 3725 gives "01:02:05"; hours do not wrap, so 86400 gives "24:00:00".
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  // Moves by calendar days, so months roll over and a clock change keeps the wall time.
  moved.setDate(moved.getDate() + days);
  return moved;
}
