/*
 * Tests how sessions, grades and sections decode with their nested records. The cases cover flags
 * kept in the type received, null against ill-typed nested members, the failure trail through two
 * records, and encoding back to JSON keys.
 */
import { Class } from './class_and_homework';
import { Grade, Section } from './grade_and_section';
import { RecordDecodeError } from './record';
import { Session } from './session';

/**
 * Supplies two members as a base; `json` is spread last, so a case can override them.
 */
function session(json: object): Session {
  return Session.fromJson({ nth_class: 2, tenant_id: 'T', ...json });
}

describe('Session', () => {
  it('decodes its class and section, keeping flags as received', () => {
    const decoded = session({
      is_brake: '0',
      done: 1,
      now_active: false,
      class: { id: 5, completion_rate: '40' },
      section: { id: 9, grade: { id: 3, sections: [{ id: 9 }] } },
    });
    // The expected Class is built from field names (`completionRate`), the input from JSON keys
    // (`completion_rate`).
    expect(decoded.schoolClass).toEqual(new Class({ id: 5, completionRate: '40' }));
    expect(decoded.section?.grade?.sections[0]).toEqual(new Section({ id: 9 }));
    expect([decoded.isBrake, decoded.done, decoded.nowActive]).toEqual(['0', 1, false]);
  });

  it('has an absent class for a null member and fails on a text one', () => {
    expect(session({ class: null }).schoolClass).toBeUndefined();
    expect(() => session({ class: 'math' })).toThrow(RecordDecodeError);
  });

  it('fails on a numeric completion rate', () => {
    // Class reports its own key first, then Session puts its step in front, so the trail reads
    // from the outermost record inwards.
    expect(() => session({ class: { completion_rate: 40 } })).toThrow(
      'Cannot decode Session "class" > Class "completion_rate": expected text, found number',
    );
  });

  it('encodes its class under "class"', () => {
    // The field is named `schoolClass`, but encoding must use the JSON key.
    expect(session({ class: { id: 1 } }).toJson()).toMatchObject({ class: { id: 1 } });
  });
});

describe('Grade and Section', () => {
  it('writes a missing section list as an empty array', () => {
    // A missing list decodes to an empty array, not undefined, so readers can index it without a
    // check.
    const grade = Grade.fromJson({ id: 1 });
    expect(grade.sections).toEqual([]);
    expect(grade.toJson().sections).toEqual([]);
  });

  it('nests as deep as the JSON does, in text form too', () => {
    // Section 1 holds grade 2, which holds section 3, which holds grade 4: both types recur within
    // one value.
    const json = { id: 1, label: 'A', grade: { id: 2, sections: [{ id: 3, grade: { id: 4 } }] } };
    const nested = Section.fromJson(json);
    expect(nested.grade?.sections[0]?.grade?.id).toBe(4);
    expect(Section.fromJson(nested.toJson()).equals(nested)).toBe(true);
    // Absent values print as null, an absent list as [].
    expect(String(nested)).toBe(
      'Section(id: 1, nthSection: null, gradeId: null, label: A, grade: Grade(id: 2, nthGrade: null, ' +
        'type: null, label: null, sections: [Section(id: 3, nthSection: null, gradeId: null, ' +
        'label: null, grade: Grade(id: 4, nthGrade: null, type: null, label: null, sections: []))]))',
    );
  });
});
