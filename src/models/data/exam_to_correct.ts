import {
  decodeRecord,
  defineRecord,
  flag,
  integer,
  listOf,
  requiredText,
  type RecordClass,
  text,
  textList,
} from './record';

/** How an exam was held, as kept on the device. */
export type ExamKind = 'surprise' | 'later' | 'oral';
export const examKinds: readonly ExamKind[] = ['surprise', 'later', 'oral'];

/** A mark the platform accepted for one student, as typed (a number's text). */
export class GivenMark extends defineRecord('GivenMark', {
  studentId: requiredText('student_id'),
  mark: requiredText('mark'),
}) {
  static fromJson(json: unknown): GivenMark {
    return decodeRecord(GivenMark, json);
  }
}

/**
 * An exam this device created and the platform accepted, kept until every student has a mark:
 * what the marks page needs to reach it again, and who is marked so far.
 */
export class ExamToCorrect extends defineRecord('ExamToCorrect', {
  examId: requiredText('exam_id'),
  collectionId: integer('collection_id'),
  /** The school's tenant code: the exam lives on that school's host. */
  tenant: requiredText('tenant'),
  sectionId: requiredText('section_id'),
  sectionLabel: text('section_label'),
  gradeLabel: text('grade_label'),
  schoolName: text('school_name'),
  subjectId: text('subject_id'),
  lessonIds: textList('lesson_ids'),
  totalScore: requiredText('total_score'),
  /** The exam's day, year-month-day. */
  date: requiredText('date'),
  kind: requiredText('kind'),
  /** Whether `studentIds` is the list of who must be marked; a quiz learns it later. */
  studentsKnown: flag('students_known'),
  studentIds: textList('student_ids'),
  /** The students whose mark the platform accepted. */
  markedIds: textList('marked_ids'),
  /** Those marks, the latest per student; kept before they were, `markedIds` alone says who. */
  marks: listOf('marks', (): RecordClass<GivenMark> => GivenMark),
  /** A surprise quiz's length as chosen; the platform has no field for it. */
  durationMinutes: integer('duration_minutes'),
}) {
  static fromJson(json: unknown): ExamToCorrect {
    return decodeRecord(ExamToCorrect, json);
  }

  /** The same exam: one school's exam ids are its own. */
  isSameExam(tenant: string, examId: string): boolean {
    return this.tenant === tenant && this.examId === examId;
  }

  /** How many of those who must be marked have a mark. */
  get markedCount(): number {
    if (!this.studentsKnown) return this.markedIds.length;
    const marked = new Set(this.markedIds);
    return this.studentIds.filter((id) => marked.has(id)).length;
  }

  /** Every student has a mark (never true while the students are unknown). */
  get fullyMarked(): boolean {
    return this.studentsKnown && this.markedCount >= this.studentIds.length;
  }

  /** The mark kept for each student id. */
  get marksByStudent(): ReadonlyMap<string, string> {
    return new Map(this.marks.map((given) => [given.studentId, given.mark]));
  }

  /** A mark accepted for a student; without the mark only who is marked is kept. */
  withMarked(studentId: string, mark?: string): ExamToCorrect {
    const markedIds = this.markedIds.includes(studentId)
      ? this.markedIds
      : [...this.markedIds, studentId];
    const marks =
      mark === undefined
        ? this.marks
        : [
            ...this.marks.filter((given) => given.studentId !== studentId),
            new GivenMark({ studentId, mark }),
          ];
    if (markedIds === this.markedIds && marks === this.marks) return this;
    return new ExamToCorrect({ ...this.toValues(), markedIds, marks });
  }

  withStudents(studentIds: readonly string[]): ExamToCorrect {
    return new ExamToCorrect({ ...this.toValues(), studentsKnown: true, studentIds });
  }
}
