/*
 * Covers the lesson record, above all copying it with a changed mark, and the body sent to create
 * a lesson, which is built directly from values and then encoded.
 */
import { Lesson } from './lesson';
import { LessonRequestBody } from './lesson_request_body';
import { RecordDecodeError } from './record';

describe('Lesson', () => {
  it('reads a whole-valued double order as an integer', () => {
    expect(Lesson.fromJson({ order: 2.0 }).order).toBe(2);
  });

  it('fails on a numeric selected', () => {
    // Flags are not coerced: 1 is an error, not true.
    expect(() => Lesson.fromJson({ selected: 1 })).toThrow(RecordDecodeError);
  });

  it('copies with a changed mark, keeping the rest', () => {
    const lesson = Lesson.fromJson({
      id: 3,
      name: 'Fractions',
      unit: { id: 1, subject: { id: 2 } },
    });
    const selected = lesson.copyWith({ selected: true });
    expect(selected).toMatchObject({ id: 3, name: 'Fractions', selected: true });
    // `toBe` compares identity: the copy shares the same unit object with the original, it does
    // not clone it.
    expect(selected.unit).toBe(lesson.unit);
    expect(selected.equals(lesson)).toBe(false);
    expect(String(selected)).toMatch(/^Lesson\(message: null, id: 3, .*selected: true\)$/);
  });
});

describe('LessonRequestBody', () => {
  it('writes the four keys in order, description null when absent', () => {
    const body = new LessonRequestBody({ name: 'Fractions', order: 4, unitId: 7 });
    // Entries are compared as arrays, so the order of the keys is part of the check.
    expect(Object.entries(body.toJson())).toEqual([
      ['name', 'Fractions'],
      ['order', 4],
      ['unit_id', 7],
      ['description', null],
    ]);
  });
});
