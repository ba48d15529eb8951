import { translate, translateBuiltKey } from '@/config/localization';
import { idText, type Student } from '@/models/data';
import { ExamsRepository } from '@/repositories/exams_repository';
import { readMark } from '@/models/formz/typed_mark';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { showStatusToast, type ToastOutcome } from '@/overlay/status_toast';
import { ExamKeeper } from '../../exams_to_correct/viewmodels/exam_keeper';
import { SetStudentsMarksParams } from './set_students_marks_params';

export const MARK_SENT_TEXT = () => translate('mark_sent');
export const MARK_NOT_SENT_TEXT = () => translate('mark_not_sent');
export const MARK_INVALID_TEXT = (total: string) => translate('mark_invalid', { total });

/** What the marks screen asks of the exams repository (tests hand in a fake). */
export type MarksSource = Pick<ExamsRepository, 'setScore' | 'getExams'>;

/** What the marks page keeps of its exam on the device. */
export type MarksKeeper = Pick<ExamKeeper, 'marksAccepted' | 'keptMarks'>;

export class SetStudentsMarksViewModel extends BaseViewModel {
  // What the platform holds per student, and the latest mark sent for each.
  private readonly accepted = new Map<string, string>();
  private readonly latestSubmission = new Map<string, number>();
  private submissions = 0;

  constructor(
    private readonly createExamsRepository: () => MarksSource = () => new ExamsRepository(),
    private readonly toast: (message: string, outcome: ToastOutcome) => void = showStatusToast,
    private readonly keeper: MarksKeeper = new ExamKeeper(),
  ) {
    super();
  }

  get params(): SetStudentsMarksParams {
    return this.part('params', () => new SetStudentsMarksParams());
  }

  get examsRepository(): MarksSource {
    return this.part('examsRepository', () => this.createExamsRepository());
  }

  override onInit(): void {
    void this.loadGivenMarks();
  }

  /**
   * The marks given before this page opened: those this device kept, at once, then those the
   * platform lists for the exam, which it holds as recorded. A mark typed meanwhile stays.
   */
  async loadGivenMarks(): Promise<void> {
    const { collectionId, examId } = this.params;
    this.showGiven(this.keeper.keptMarks(examId.value));
    if (collectionId.value === undefined) return;
    const answer = await this.whileLoading(() =>
      this.examsRepository.getExams(String(collectionId.value)),
    );
    const listed = answer.data?.find((exam) => idText(exam.id) === examId.value);
    if (listed === undefined) return;
    const given = new Map(
      listed.scores.flatMap((score) =>
        score.studentId === undefined || score.deservedScore === undefined
          ? []
          : [[idText(score.studentId), idText(score.deservedScore)] as const],
      ),
    );
    this.keeper.marksAccepted(examId.value, given);
    this.showGiven(given);
  }

  private showGiven(given: ReadonlyMap<string, string>): void {
    const marks = new Map(this.params.marks.value);
    for (const [studentId, mark] of given) {
      if (this.latestSubmission.has(studentId)) continue;
      this.accepted.set(studentId, mark);
      marks.set(studentId, mark);
    }
    if (given.size > 0) this.params.marks.post(marks);
  }

  /** Sends one mark; answers whether the platform recorded it. */
  async setMark(student: Student, mark: string): Promise<boolean> {
    return (await this.sendMark(student, mark)) === undefined;
  }

  /**
   * The mark dialog's send, with the mark as typed. Answers, once settled, why the mark was not
   * taken: not a number from 0 to the total (nothing is sent), or the platform's refusal, in its
   * words when it gave any; undefined once recorded, or when the same mark for the student is
   * on its way already. The row shows the mark at once; when the platform refuses it, the row
   * goes back to the mark the platform holds (none when it holds none).
   */
  async submitMark(student: Student, typed: string): Promise<string | undefined> {
    const total = this.params.maxMark.value;
    const mark = readMark(typed, Number(total));
    if (mark === undefined) return MARK_INVALID_TEXT(total);
    const key = idText(student.id);
    const writeKey = `mark:${key}:${mark}`;
    if (this.writes.refuses(writeKey)) return undefined;
    const submission = ++this.submissions;
    this.latestSubmission.set(key, submission);
    this.showMark(key, mark);
    let refusal: string | undefined;
    await this.writes.run(writeKey, async () => {
      refusal = await this.sendMark(student, mark);
      if (refusal === undefined) this.accepted.set(key, mark);
      // A later mark for the same student decides what its row shows.
      else if (this.latestSubmission.get(key) === submission) {
        this.showMark(key, this.accepted.get(key));
      }
    });
    return refusal;
  }

  /** Answers the refusal's words, or undefined once the platform recorded the mark. */
  private sendMark(student: Student, mark: string): Promise<string | undefined> {
    return this.whileLoading(async () => {
      const { collectionId, examId } = this.params;
      const answer = await this.examsRepository.setScore(
        collectionId.value === undefined ? '' : String(collectionId.value),
        mark,
        examId.value,
        idText(student.id),
      );
      const recorded = answer.data !== undefined;
      if (recorded) this.keeper.marksAccepted(examId.value, new Map([[idText(student.id), mark]]));
      this.toast(
        recorded ? MARK_SENT_TEXT() : MARK_NOT_SENT_TEXT(),
        recorded ? 'success' : 'failure',
      );
      if (recorded) return undefined;
      return answer.message ? translateBuiltKey(answer.message) : MARK_NOT_SENT_TEXT();
    });
  }

  private showMark(key: string, mark: string | undefined): void {
    const marks = new Map(this.params.marks.value);
    if (mark === undefined) marks.delete(key);
    else marks.set(key, mark);
    this.params.marks.post(marks);
  }
}
