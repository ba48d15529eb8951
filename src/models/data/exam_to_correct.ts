import { decodeRecord, defineRecord, flag, integer, requiredText, text, textList } from './record';

/** How an exam was held, as kept on the device. */
export type ExamKind = 'surprise' | 'later' | 'oral';
export const examKinds: readonly ExamKind[] = ['surprise', 'later', 'oral'];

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

  withMarked(studentId: string): ExamToCorrect {
    if (this.markedIds.includes(studentId)) return this;
    return new ExamToCorrect({ ...this.toValues(), markedIds: [...this.markedIds, studentId] });
  }

  withStudents(studentIds: readonly string[]): ExamToCorrect {
    return new ExamToCorrect({ ...this.toValues(), studentsKnown: true, studentIds });
  }
}
