import { findInstance } from '@/config/instance_config';
import { formatDate } from '@/extensions/date_extension';
import type { ExamToCorrect } from '@/models/data';
import { examsToCorrectKey, type ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { showStatusToast, type ToastOutcome } from '@/overlay/status_toast';
import { groupByDay } from './exam_groups';
import { ExamMarksOpener } from './exam_marks_opener';
import { ExamsToCorrectParams } from './exams_to_correct_params';

/** The exams this device created that still lack marks. */
export class ExamsToCorrectViewModel extends BaseViewModel {
  constructor(
    private readonly store: () => ExamsToCorrectStore = () => findInstance(examsToCorrectKey),
    private readonly opener: Pick<ExamMarksOpener, 'open'> = new ExamMarksOpener(),
    private readonly now: () => Date = () => new Date(),
    private readonly toast: (message: string, outcome: ToastOutcome) => void = showStatusToast,
  ) {
    super();
  }

  get params(): ExamsToCorrectParams {
    return this.part('params', () => new ExamsToCorrectParams());
  }

  /**
   * While the page is in sight it follows the kept list: marks accepted on the marks page move
   * the counts at once. Answers the stop.
   */
  watch(): () => void {
    return this.store().exams.observe((exams) =>
      this.params.days.post(groupByDay(exams, formatDate(this.now()))),
    );
  }

  /** A second tap while the students are on their way opens nothing more. */
  async openExam(exam: ExamToCorrect): Promise<void> {
    await this.exclusiveWrite(`open ${exam.tenant} ${exam.examId}`, async () => {
      const refusal = await this.opener.open(exam);
      if (refusal !== undefined) this.toast(refusal, 'failure');
    });
  }

  /** Removes the exam from the list once the teacher confirms; marks sent stay on the platform. */
  async removeExam(exam: ExamToCorrect, confirm: () => Promise<boolean>): Promise<void> {
    if (await confirm()) this.store().remove(exam.tenant, exam.examId);
  }
}
