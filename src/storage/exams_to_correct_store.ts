import { InstanceKey } from '../config/instance_config';
import { ExamToCorrect } from '../models/data';
import type { LiveValue } from '../viewmodels/live_value';
import { box as appBox, type Box } from './box';
import { EXAMS_TO_CORRECT_KEY } from './keys';
import { signedInTeacher } from './signed_in_teacher';
import { TeacherRecords } from './teacher_records';

/** Exams older than this many days leave the list at start-up, marked or not. */
export const EXAMS_KEPT_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The exams waiting for marks, as this device created them, the signed-in teacher's; read from
 * `box` on first use, when the exams kept too long are dropped, as at every change of teacher.
 */
export class ExamsToCorrectStore {
  private readonly records: TeacherRecords<ExamToCorrect>;
  private tidied = false;

  constructor(
    store: Box = appBox,
    private readonly teacher: LiveValue<string | undefined> = signedInTeacher,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.records = new TeacherRecords(store, EXAMS_TO_CORRECT_KEY, ExamToCorrect.fromJson, teacher);
  }

  get exams(): LiveValue<readonly ExamToCorrect[]> {
    const list = this.records.list;
    if (!this.tidied) {
      this.tidied = true;
      this.teacher.subscribe(() => this.dropOld(this.now()));
      this.dropOld(this.now());
    }
    return list;
  }

  find(tenant: string, examId: string): ExamToCorrect | undefined {
    return this.exams.value.find((exam) => exam.isSameExam(tenant, examId));
  }

  /** A newly accepted exam; one already kept under the same id is replaced. */
  add(exam: ExamToCorrect): void {
    this.save([
      ...this.exams.value.filter((kept) => !kept.isSameExam(exam.tenant, exam.examId)),
      exam,
    ]);
  }

  remove(tenant: string, examId: string): void {
    this.save(this.exams.value.filter((kept) => !kept.isSameExam(tenant, examId)));
  }

  /** Marks the platform accepted, per student id; the exam leaves once everyone has one. */
  marksAccepted(tenant: string, examId: string, marks: ReadonlyMap<string, string>): void {
    this.change(tenant, examId, (exam) =>
      [...marks].reduce((next, [studentId, mark]) => next.withMarked(studentId, mark), exam),
    );
  }

  /** One mark the platform accepted. */
  markAccepted(tenant: string, examId: string, studentId: string, mark?: string): void {
    this.change(tenant, examId, (exam) => exam.withMarked(studentId, mark));
  }

  /** Who must be marked, once known. */
  setStudents(tenant: string, examId: string, studentIds: readonly string[]): void {
    this.change(tenant, examId, (exam) => exam.withStudents(studentIds));
  }

  /** Drops the exams whose day lies more than the kept days before `now`. */
  dropOld(now: Date, days: number = EXAMS_KEPT_DAYS): void {
    const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
    const kept = this.exams.value.filter((exam) => {
      const day = dayOf(exam.date);
      return day === undefined || today - day <= days * DAY_MS;
    });
    if (kept.length !== this.exams.value.length) this.save(kept);
  }

  private change(
    tenant: string,
    examId: string,
    update: (exam: ExamToCorrect) => ExamToCorrect,
  ): void {
    const exam = this.find(tenant, examId);
    if (exam === undefined) return;
    const next = update(exam);
    if (next === exam) return;
    this.save(
      this.exams.value.flatMap((kept) => {
        if (kept !== exam) return [kept];
        return next.fullyMarked ? [] : [next];
      }),
    );
  }

  private save(exams: readonly ExamToCorrect[]): void {
    this.records.write(exams);
  }
}

/** A year-month-day text as a UTC day, to count whole days between dates. */
function dayOf(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const examsToCorrect = new ExamsToCorrectStore();

/** The app's one list; tests register their own under this key. */
export const examsToCorrectKey = new InstanceKey<ExamsToCorrectStore>(
  'ExamsToCorrectStore',
  () => examsToCorrect,
);
