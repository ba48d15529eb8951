import { localTime, secondsOfDay, timeOfDay, weekDay } from '../clock';
import type { Db } from '../db/db';

const SLOT = 45 * 60;
const BREAK = 5 * 60;
const DAY_END = 24 * 3600;
const PERIODS_BEFORE_NOW = 2;
// Where the day is laid when it does not fit around now: the third period running at 10:15.
const SCHOOL_MORNING = 10 * 3600 + 15 * 60;

export interface DayLayout {
  /** Whether the periods sit around the moment the sandbox started, or around a morning. */
  readonly aroundNow: boolean;
  /** The moment, in seconds of the day, the third period is running at. */
  readonly anchor: number;
  readonly slots: readonly { readonly from: string; readonly to: string }[];
}

function slotsAround(anchor: number, count: number): number[] {
  const first = anchor - Math.floor(SLOT / 4) - PERIODS_BEFORE_NOW * SLOT;
  return Array.from({ length: count }, (_, index) => first + index * SLOT);
}

const fits = (starts: readonly number[]) =>
  starts.every((start) => start >= 0 && start + SLOT - BREAK < DAY_END);

/**
 * Times for the periods of a day, each 40 minutes with a 5-minute break after it: two over, the
 * third running at `now` and the rest to come; when the day has no room for that around `now`
 * (late at night, before dawn), the same day around a school morning instead.
 */
export function dayLayout(now: Date, count: number): DayLayout {
  const second = secondsOfDay(now);
  const aroundNow = fits(slotsAround(second, count));
  const anchor = aroundNow ? second : SCHOOL_MORNING;
  const slots = slotsAround(anchor, count).map((start) => ({
    from: timeOfDay(start),
    to: timeOfDay(start + SLOT - BREAK),
  }));
  return { aroundNow, anchor, slots };
}

const periodCount = (db: Db, now: Date) =>
  db
    .prepare<[string], { last: number | null }>(
      'SELECT MAX(nth_class) AS last FROM weekly_schedule WHERE day = ?',
    )
    .get(weekDay(now))?.last ?? 0;

/** How today's periods are laid for `now`, as `layOutToday` lays them. */
export function todaysLayout(db: Db, now: Date): DayLayout {
  return dayLayout(now, periodCount(db, now));
}

/** Re-times today's periods for `now`, so whoever starts the sandbox sees a whole school day. */
export function layOutToday(db: Db, now: Date): void {
  const day = weekDay(now);
  const { slots } = todaysLayout(db, now);
  const update = db.prepare(
    'UPDATE weekly_schedule SET from_time = ?, to_time = ? WHERE day = ? AND nth_class = ?',
  );
  db.transaction(() => {
    slots.forEach((slot, index) => update.run(slot.from, slot.to, day, index + 1));
  })();
}

const hoursAndMinutes = (seconds: number) => timeOfDay(seconds).slice(0, 5);

/** The sandbox's first words on the day: how its periods are laid, and why. */
export function dayLayoutText(layout: DayLayout, now: Date): string {
  const { slots } = layout;
  const first = slots[0];
  const last = slots.at(-1);
  if (!first || !last) return 'no periods today';
  const span = `today's ${slots.length} periods of 40 minutes, ${first.from.slice(0, 5)} to ${last.to.slice(0, 5)}`;
  if (layout.aroundNow) return `${span}, laid around now: two over, one running, the rest to come`;
  const time = localTime(now);
  const state = last.to <= time ? 'all are over' : 'none has begun';
  return (
    `${span}, laid around ${hoursAndMinutes(layout.anchor)} since ${time.slice(0, 5)} ` +
    `leaves no room for a whole day around now: ${state}`
  );
}
