import {
  anyValue,
  decodeRecord,
  defineRecord,
  listOf,
  record,
  text,
  type RecordClass,
} from './record';

// Grades hold sections that hold their grade again, so both live in one module.

/** A grade (year) of a school. */
export class Grade extends defineRecord('Grade', {
  id: anyValue('id'),
  nthGrade: anyValue('nth_grade'),
  type: text('type'),
  label: text('label'),
  sections: listOf('sections', (): RecordClass<Section> => Section),
}) {
  static fromJson(json: unknown): Grade {
    return decodeRecord(Grade, json);
  }
}

/** A section (class group) of a grade. */
export class Section extends defineRecord('Section', {
  id: anyValue('id'),
  nthSection: anyValue('nth_section'),
  gradeId: anyValue('grade_id'),
  label: text('label'),
  grade: record('grade', (): RecordClass<Grade> => Grade),
}) {
  static fromJson(json: unknown): Section {
    return decodeRecord(Section, json);
  }
}
