import { translate } from '@/config/localization';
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
export type MarksSource = Pick<ExamsRepository, 'setScore'>;

export class SetStudentsMarksViewModel extends BaseViewModel {
  // What the platform holds per student, and the latest mark sent for each.
  private readonly accepted = new Map<string, string>();
  private readonly latestSubmission = new Map<string, number>();
  private submissions = 0;

  constructor(
    private readonly createExamsRepository: () => MarksSource = () => new ExamsRepository(),
    private readonly toast: (message: string, outcome: ToastOutcome) => void = showStatusToast,
    private readonly keeper: Pick<ExamKeeper, 'markAccepted'> = new ExamKeeper(),
  ) {
    super();
  }

  get params(): SetStudentsMarksParams {
    return this.part('params', () => new SetStudentsMarksParams());
  }

  get examsRepository(): MarksSource {
    return this.part('examsRepository', () => this.createExamsRepository());
  }

  /** Sends one mark; answers whether the platform recorded it. */
  setMark(student: Student, mark: string): Promise<boolean> {
    return this.whileLoading(async () => {
      const { collectionId, examId } = this.params;
      const answer = await this.examsRepository.setScore(
        collectionId.value === undefined ? '' : String(collectionId.value),
        mark,
        examId.value,
        idText(student.id),
      );
      const recorded = answer.data !== undefined;
      if (recorded) this.keeper.markAccepted(examId.value, idText(student.id));
      this.toast(
        recorded ? MARK_SENT_TEXT() : MARK_NOT_SENT_TEXT(),
        recorded ? 'success' : 'failure',
      );
      return recorded;
    });
  }

  /**
   * The mark dialog's send, with the mark as typed: answers the message refusing it when it is
   * not a number from 0 to the total (nothing is sent), else undefined. The row shows the mark
   * at once; when the platform refuses it, the row goes back to the mark the platform holds
   * (none when it holds none). The same mark for a student already on its way is not sent again.
   */
  submitMark(student: Student, typed: string): string | undefined {
    const total = this.params.maxMark.value;
    const mark = readMark(typed, Number(total));
    if (mark === undefined) return MARK_INVALID_TEXT(total);
    const key = idText(student.id);
    const writeKey = `mark:${key}:${mark}`;
    if (this.writes.refuses(writeKey)) return undefined;
    const submission = ++this.submissions;
    this.latestSubmission.set(key, submission);
    this.showMark(key, mark);
    void this.writes.run(writeKey, async () => {
      const recorded = await this.setMark(student, mark);
      if (recorded) this.accepted.set(key, mark);
      // A later mark for the same student decides what its row shows.
      if (!recorded && this.latestSubmission.get(key) === submission) {
        this.showMark(key, this.accepted.get(key));
      }
    });
    return undefined;
  }

  private showMark(key: string, mark: string | undefined): void {
    const marks = new Map(this.params.marks.value);
    if (mark === undefined) marks.delete(key);
    else marks.set(key, mark);
    this.params.marks.post(marks);
  }
}
