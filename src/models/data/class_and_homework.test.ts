/*
 * Runs homework and class records, which can hold one another, through decoding, encoding, copying
 * and comparison. The cases build a record from a small JSON literal with `fromJson`, then check
 * its fields, its `toJson` output, its text form or the `RecordDecodeError` it raises. The
 * literals name just the keys a case is about, which works because these fields may be absent.
 */
import { Class, Homework } from './class_and_homework';
import { DateTimeValue, RecordDecodeError } from './record';

describe('Homework', () => {
  it('cuts a fractional id towards zero', () => {
    // Truncation differs from flooring below zero: -3.5 becomes -3, where `Math.floor` would give
    // -4.
    expect(Homework.fromJson({ id: 12.7, class_id: -3.5 })).toMatchObject({ id: 12, classId: -3 });
  });

  it('holds a zone-less created_at as local time and writes it back without "Z"', () => {
    const homework = Homework.fromJson({ created_at: '2024-03-10 08:15:00' });
    expect(homework.createdAt?.isUtc).toBe(false);
    // Date counts months from 0, so 2 is March, and it reads these parts in the device's zone, so
    // the check does not depend on where the tests run.
    expect(homework.createdAt?.toDate().getTime()).toBe(new Date(2024, 2, 10, 8, 15).getTime());
    expect(homework.toJson().created_at).toBe('2024-03-10T08:15:00.000');
    // The comma and space after the value pin its end; a trailing "Z" would break the match.
    expect(String(homework)).toContain('createdAt: 2024-03-10 08:15:00.000, ');
  });

  it('keeps microseconds and the UTC mark', () => {
    const homework = Homework.fromJson({ updated_at: '2024-03-10T08:15:00.123456Z' });
    expect(homework.updatedAt).toEqual(DateTimeValue.parse('2024-03-10T08:15:00.123456Z'));
    expect(homework.toJson().updated_at).toBe('2024-03-10T08:15:00.123456Z');
    expect(String(homework)).toContain('updatedAt: 2024-03-10 08:15:00.123456Z, ');
  });

  it('fails on a created_at that is no date-time', () => {
    expect(() => Homework.fromJson({ created_at: 'tomorrow' })).toThrow(RecordDecodeError);
  });

  it('counts selected in equality, hash and encoding', () => {
    const homework = Homework.fromJson({ id: 1, name: 'Read' });
    const selected = homework.copyWith({ selected: true });
    expect(selected.equals(homework)).toBe(false);
    expect(selected.hashCode()).not.toBe(homework.hashCode());
    expect(selected.toJson().selected).toBe(true);
    expect(Homework.fromJson(selected.toJson()).equals(selected)).toBe(true);
    // The original was decoded without `selected`, so this also shows that an absent flag compares
    // the same as an explicit false.
    expect(selected.copyWith({ selected: false }).equals(homework)).toBe(true);
    expect(homework.copyWith({}).equals(homework)).toBe(true);
  });

  it('decodes its class under "class" and the class its homeworks', () => {
    const homework = Homework.fromJson({ id: 1, class: { id: 2, homeworks: [{ id: 3 }] } });
    expect(homework.schoolClass?.homeworks[0]?.id).toBe(3);
    // The nested class is encoded just as it would be on its own. The inner homework names no
    // class, which ends the nesting.
    expect(homework.toJson().class).toEqual(homework.schoolClass?.toJson());
  });
});

describe('Class', () => {
  it('decodes its lesson and lists its homeworks in order', () => {
    const decoded = Class.fromJson({
      id: 1,
      lesson: { id: 4, name: 'Fractions' },
      homeworks: [{ id: 2 }, { id: 1 }],
    });
    expect(decoded.lesson?.name).toBe('Fractions');
    expect(decoded.homeworks.map((homework) => homework.id)).toEqual([2, 1]);
    expect(Object.isFrozen(decoded.homeworks)).toBe(true);
  });

  it('fails on a homework list holding something other than objects', () => {
    // One bad element fails the whole class; it is not dropped from the list.
    expect(() => Class.fromJson({ homeworks: [1] })).toThrow(RecordDecodeError);
  });
});
