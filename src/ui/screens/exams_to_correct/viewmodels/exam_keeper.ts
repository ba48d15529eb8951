import { findInstance, hasInstance } from '@/config/instance_config';
import { TenantController } from '@/controllers/tenant_controller';
import {
  ExamToCorrect,
  idText,
  type Collection,
  type ExamKind,
  type Session,
  type Student,
} from '@/models/data';
import { StudentsRepository } from '@/repositories/students_repository';
import { examsToCorrectKey, type ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';

/** What keeping an exam asks of the students repository (tests hand in a fake). */
export type RosterSource = Pick<StudentsRepository, 'getStudents'>;

/** What the exam pages know of an exam the platform has just accepted. */
export interface AcceptedExam {
  readonly exam: Collection;
  readonly kind: ExamKind;
  readonly collectionId: number | undefined;
  readonly sectionId: string;
  readonly subjectId: string;
  readonly lessonIds: readonly number[];
  readonly totalScore: string;
  /** Year-month-day. */
  readonly date: string;
  /** A surprise quiz's length; kept on the device only. */
  readonly durationMinutes?: number;
}

/** The period whose page is open: the exam pages are opened from it. */
function openPeriod(): Session | undefined {
  return hasInstance(SessionDetailsViewModel)
    ? findInstance(SessionDetailsViewModel).params.session.value
    : undefined;
}

export const studentIdsOf = (students: readonly Student[]): string[] =>
  students.flatMap((student) => (student.id === undefined ? [] : [idText(student.id)]));

/**
 * Keeps on the device the exams this device created, until every student has a mark: the
 * platform offers no list of them.
 */
export class ExamKeeper {
  constructor(
    private readonly store: () => ExamsToCorrectStore = () => findInstance(examsToCorrectKey),
    private readonly createStudentsRepository: () => RosterSource = () => new StudentsRepository(),
    private readonly tenant: () => string = () => TenantController.getTenant(),
    /** The period the exam is set in, for its section's and school's names. */
    private readonly session: () => Session | undefined = openPeriod,
  ) {}

  /**
   * A quiz is for the whole section; the section's students are asked for once, so the list can
   * say how many are still to be marked. Without them it counts the marks alone.
   */
  async keepQuiz(accepted: AcceptedExam): Promise<void> {
    const record = this.record(accepted, undefined);
    if (record === undefined) return;
    this.store().add(record);
    const students = (await this.createStudentsRepository().getStudents(accepted.sectionId)).data;
    if (students !== undefined) {
      this.store().setStudents(record.tenant, record.examId, studentIdsOf(students));
    }
  }

  /** An oral test is for the students examined. */
  keepOral(accepted: AcceptedExam, examined: readonly Student[]): void {
    const record = this.record(accepted, studentIdsOf(examined));
    if (record !== undefined) this.store().add(record);
  }

  /** Marks the platform accepted, per student id, for an exam of the school requests go to now. */
  marksAccepted(examId: string, marks: ReadonlyMap<string, string>): void {
    this.store().marksAccepted(this.tenant(), examId, marks);
  }

  /** The marks kept for that exam, per student id. */
  keptMarks(examId: string): ReadonlyMap<string, string> {
    return this.store().find(this.tenant(), examId)?.marksByStudent ?? new Map();
  }

  private record(
    accepted: AcceptedExam,
    studentIds: readonly string[] | undefined,
  ): ExamToCorrect | undefined {
    const { exam } = accepted;
    const session = this.session();
    if (exam.id === undefined) return undefined;
    return new ExamToCorrect({
      examId: idText(exam.id),
      collectionId: accepted.collectionId,
      tenant: this.tenant(),
      sectionId: accepted.sectionId,
      sectionLabel: session?.section?.label,
      gradeLabel: session?.section?.grade?.label,
      schoolName: session?.tenantSchoolName ?? session?.tenantId,
      subjectId: accepted.subjectId,
      lessonIds: accepted.lessonIds.map(String),
      totalScore: accepted.totalScore,
      date: accepted.date,
      durationMinutes: accepted.durationMinutes,
      kind: accepted.kind,
      studentsKnown: studentIds !== undefined,
      studentIds: studentIds ?? [],
    });
  }
}
