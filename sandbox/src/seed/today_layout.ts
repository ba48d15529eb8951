import { secondsOfDay, timeOfDay, weekDay } from '../clock';
import type { Db } from '../db/db';

const FULL_SLOT = 45 * 60;
const LAST_SECOND = 24 * 3600 - 1;
const PERIODS_BEFORE_NOW = 2;

/**
 * Times for the periods of a day so that two are over, the third is running at `now` and the
 * rest are still to come. Slots shrink near midnight so the whole day still fits.
 */
export function slotsAround(now: Date, count: number): { from: string; to: string }[] {
  const second = secondsOfDay(now);
  const after = count - PERIODS_BEFORE_NOW - 0.25;
  const slot = Math.max(
    12,
    Math.floor(
      Math.min(FULL_SLOT, second / (PERIODS_BEFORE_NOW + 0.25), (LAST_SECOND - second) / after),
    ),
  );
  const gap = Math.floor(slot / 9);
  const first = second - Math.floor(slot / 4) - PERIODS_BEFORE_NOW * slot;
  const clamp = (value: number) => Math.min(LAST_SECOND, Math.max(0, value));
  return Array.from({ length: count }, (_, index) => {
    const start = first + index * slot;
    return { from: timeOfDay(clamp(start)), to: timeOfDay(clamp(start + slot - gap)) };
  });
}

/** Re-times today's periods around `now`, so whoever starts the sandbox sees a day in progress. */
export function layOutToday(db: Db, now: Date): void {
  const day = weekDay(now);
  const last = db
    .prepare<[string], { last: number | null }>(
      'SELECT MAX(nth_class) AS last FROM weekly_schedule WHERE day = ?',
    )
    .get(day);
  const slots = slotsAround(now, last?.last ?? 0);
  const update = db.prepare(
    'UPDATE weekly_schedule SET from_time = ?, to_time = ? WHERE day = ? AND nth_class = ?',
  );
  db.transaction(() => {
    slots.forEach((slot, index) => update.run(slot.from, slot.to, day, index + 1));
  })();
}
