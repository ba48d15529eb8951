/*
 * Checks how the session details assemble nested records, integer ids and lists from one JSON
 * object, and how a failure deep inside is reported. Collections are covered at the end, for their
 * date handling alone.
 */
import { ClassDetails } from './class_details';
import { Collection } from './collection';
import { RecordDecodeError } from './record';

describe('ClassDetails', () => {
  it('decodes an empty object to absent records and integers and empty lists', () => {
    const details = ClassDetails.fromJson({});
    // The values are keyed by property name, not by JSON key. Absent lists come out as empty
    // arrays, so callers can iterate without a check, while other absent members are undefined.
    expect(details.toValues()).toEqual({
      currentClass: undefined,
      previousClass: undefined,
      subject: undefined,
      oral_exam_collection: undefined,
      shorts_exam_collection: undefined,
      surprise_exam_collection: undefined,
      nextLessonSuggestions: [],
      homeworksSuggestions: [],
      pendingHomeworks: [],
    });
  });

  it('keeps the snake-case collection names in its text form', () => {
    // The fractional subject id is there to show truncation inside a nested record: 2.9 prints as
    // 2.
    const details = ClassDetails.fromJson({ oral_exam_collection: 4, subject: { id: 2.9 } });
    expect(String(details)).toBe(
      'ClassDetails(currentClass: null, previousClass: null, subject: Subject(id: 2, name: null, ' +
        'iconName: null, pngIcon: null, svgIcon: null, gradeId: null, teacherId: null), ' +
        'oral_exam_collection: 4, shorts_exam_collection: null, surprise_exam_collection: null, ' +
        'nextLessonSuggestions: [], homeworksSuggestions: [], pendingHomeworks: [])',
    );
  });

  it('decodes its lists and fails the whole record on a bad element', () => {
    const json = {
      current_class: { id: 1 },
      next_lesson_suggestions: [{ id: 1 }, { id: 2 }],
      pending_homeworks: [{ id: 3 }],
    };
    const details = ClassDetails.fromJson(json);
    expect(details.nextLessonSuggestions.map((lesson) => lesson.id)).toEqual([1, 2]);
    expect(ClassDetails.fromJson(details.toJson()).equals(details)).toBe(true);
    // The message gives the path from the outside in: the list's key, the element's index, then
    // the inner record with its own key. The spread comes first so that the bad list replaces the
    // good one.
    expect(() => ClassDetails.fromJson({ ...json, pending_homeworks: [{ id: 'x' }] })).toThrow(
      'Cannot decode ClassDetails "pending_homeworks"[0] > Homework "id": expected integer, found string',
    );
  });
});

describe('Collection', () => {
  it('has an absent createdAt for null and fails on a number', () => {
    expect(Collection.fromJson({ created_at: null }).createdAt).toBeUndefined();
    // A number is refused, not taken as an epoch time; this field decodes from text.
    expect(() => Collection.fromJson({ created_at: 1700000000 })).toThrow(RecordDecodeError);
  });
});
