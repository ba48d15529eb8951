/*
 * Checks how a day's periods are laid out around a given moment, first by their order and status
 * at several hours, then by exact times for one morning.
 */
import { slotsAround } from './today_layout';

describe('slotsAround', () => {
  // Whatever the hour, two periods are over, one is running and the rest are to come.
  it.each([
    [0, 1, 0],
    [0, 5, 0],
    [6, 30, 0],
    [10, 15, 0],
    [13, 0, 0],
    [22, 40, 0],
    [23, 58, 0],
  ])('at %i:%i:%i keeps the day in order', (hour, minute, second) => {
    const now = new Date(2025, 2, 2, hour, minute, second);
    const time = now.toTimeString().slice(0, 8);
    const slots = slotsAround(now, 5);
    expect(slots).toHaveLength(5);
    // Fixed-width HH:MM:SS strings sort in time order, so plain comparison works. A slot ending
    // exactly at `time` counts as done.
    const status = slots.map(({ from, to }) =>
      to <= time ? 'done' : from <= time ? 'now' : 'pending',
    );
    expect(status).toEqual(['done', 'done', 'now', 'pending', 'pending']);
    for (const [index, slot] of slots.entries()) {
      expect(slot.from).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
      expect(slot.from < slot.to).toBe(true);
      if (index > 0) expect(slots[index - 1]!.to <= slot.from).toBe(true);
    }
  });

  it('uses 45-minute slots with a break when the day has room', () => {
    // Each 2700-second slot holds 40 minutes of lesson and a 300-second break. The third starts a
    // quarter slot, 675 seconds, before 10:15.
    expect(slotsAround(new Date(2025, 2, 2, 10, 15, 0), 5)).toEqual([
      { from: '08:33:45', to: '09:13:45' },
      { from: '09:18:45', to: '09:58:45' },
      { from: '10:03:45', to: '10:43:45' },
      { from: '10:48:45', to: '11:28:45' },
      { from: '11:33:45', to: '12:13:45' },
    ]);
  });
});
