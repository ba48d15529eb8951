/*
 * Checks how a day of five periods is laid out for various times of day, and the sentence that
 * describes it. The first table covers both sides of the limits where the day stops fitting around
 * now; the other tests pin exact times and wording. No database is needed, as both tested
 * functions work on plain values.
 */
import { dayLayout, dayLayoutText } from './today_layout';

/**
 * Months count from 0, so 2 is March; the time is local.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2025, 2, 2, hour, minute, second);
const seconds = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return h! * 3600 + m! * 60 + s!;
};

describe('dayLayout', () => {
  // Whatever the hour, every period is 40 minutes with 5 minutes before the next, in one day.
  it.each([
    [0, 1, false, 'pending'],
    [1, 30, false, 'pending'],
    [1, 42, true, undefined],
    [6, 30, true, undefined],
    [10, 15, true, undefined],
    [13, 0, true, undefined],
    [22, 0, true, undefined],
    [22, 2, false, 'done'],
    [22, 40, false, 'done'],
    [23, 57, false, 'done'],
    [23, 59, false, 'done'],
  ])('at %i:%i: around now %p, else every period %s', (hour, minute, aroundNow, all) => {
    // 01:42 just fits: the first period starts 1 h 41 min 15 s before now, at 00:00:45. At 22:02
    // the fifth would end at 00:00:45 the next day, so the morning layout is used.
    const now = at(hour, minute);
    const time = now.toTimeString().slice(0, 8);
    const layout = dayLayout(now, 5);
    expect(layout.aroundNow).toBe(aroundNow);
    // Zero-padded times sort correctly as strings. A period ending exactly now counts as done.
    const status = layout.slots.map(({ from, to }) =>
      to <= time ? 'done' : from <= time ? 'now' : 'pending',
    );
    expect(status).toEqual(
      all === undefined ? ['done', 'done', 'now', 'pending', 'pending'] : Array(5).fill(all),
    );
    for (const [index, slot] of layout.slots.entries()) {
      expect(slot.from).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
      expect(seconds(slot.to) - seconds(slot.from)).toBe(40 * 60);
      const next = layout.slots[index + 1];
      if (next) expect(seconds(next.from) - seconds(slot.to)).toBe(5 * 60);
    }
  });

  it('lays a day outside school hours as it lays one at 10:15', () => {
    const morning = dayLayout(at(10, 15), 5);
    // The third period began a quarter of a 45-minute slot before 10:15, at 10:03:45; the others
    // follow in steps of 45 minutes.
    expect(morning.slots).toEqual([
      { from: '08:33:45', to: '09:13:45' },
      { from: '09:18:45', to: '09:58:45' },
      { from: '10:03:45', to: '10:43:45' },
      { from: '10:48:45', to: '11:28:45' },
      { from: '11:33:45', to: '12:13:45' },
    ]);
    expect(dayLayout(at(23, 57), 5).slots).toEqual(morning.slots);
  });

  it.each([
    [
      at(10, 15),
      "today's 5 periods of 40 minutes, 08:33 to 12:13, laid around now: two over, one running, the rest to come",
    ],
    [
      at(23, 57),
      "today's 5 periods of 40 minutes, 08:33 to 12:13, laid around 10:15 since 23:57 leaves no room for a whole day around now: all are over",
    ],
    [
      at(0, 30),
      "today's 5 periods of 40 minutes, 08:33 to 12:13, laid around 10:15 since 00:30 leaves no room for a whole day around now: none has begun",
    ],
  ])('is told as the first words at %p', (now, text) => {
    expect(dayLayoutText(dayLayout(now, 5), now)).toBe(text);
  });
});
