const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Year, month and day joined by "-"; month and day with two digits, the year as it is. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Hours and minutes of the local clock, two digits each ("08:12"). */
export function formatClock(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Whether `date` falls on the current local calendar day. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** `date`, or `now` when `date` falls on an earlier calendar day: a day no sooner than today. */
export function notBeforeToday(date: Date, now: Date = new Date()): Date {
  const day = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
  return day(date) < day(now) ? new Date(now.getTime()) : date;
}
