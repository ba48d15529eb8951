import { findInstance } from '@/config/instance_config';
import { idText, type ExamToCorrect, type Session } from '@/models/data';
import { SummariesRepository } from '@/repositories/summaries_repository';
import { examsToCorrectKey, type ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { showStatusToast, type ToastOutcome } from '@/overlay/status_toast';
import { ExamMarksOpener } from '../../exams_to_correct/viewmodels/exam_marks_opener';
import { openPeriodPage } from '../../home/viewmodels/home_viewmodel';
import { SchoolDetailsParams } from './school_details_params';

/** What the page asks of the summaries repository (tests hand in a fake). */
export type TodaysPeriodsSource = Pick<SummariesRepository, 'getTodaysSessions'>;

/** The page of one section of a school: its pages, and its exams waiting for marks. */
export class SchoolDetailsViewModel extends BaseViewModel {
  constructor(
    private readonly store: () => ExamsToCorrectStore = () => findInstance(examsToCorrectKey),
    private readonly opener: Pick<ExamMarksOpener, 'open'> = new ExamMarksOpener(),
    private readonly toast: (message: string, outcome: ToastOutcome) => void = showStatusToast,
    private readonly createSummariesRepository: () => TodaysPeriodsSource = () =>
      new SummariesRepository(),
    private readonly openPeriod: (session: Session) => void = openPeriodPage,
  ) {
    super();
  }

  get params(): SchoolDetailsParams {
    return this.part('params', () => new SchoolDetailsParams());
  }

  override onInit(): void {
    void this.findTodaysPeriod();
  }

  /** The section's period among today's: its page is where the homework is given and checked. */
  async findTodaysPeriod(): Promise<void> {
    const answer = await this.whileLoading(() =>
      this.createSummariesRepository().getTodaysSessions(),
    );
    const tenant = this.params.school.value?.tenant;
    const sectionId = idText(this.params.section.value?.id);
    const period = answer.data?.find(
      (session) =>
        session.tenantId === tenant &&
        sectionId !== '' &&
        idText(session.section?.id) === sectionId,
    );
    this.params.todaysPeriod.post(period);
  }

  /** The homework box: the section's period today, where its homework lives. */
  openTodaysPeriod(): void {
    const period = this.params.todaysPeriod.value;
    if (period !== undefined) this.openPeriod(period);
  }

  /** While the page is in sight, the section's exams follow the kept list. Answers the stop. */
  watch(): () => void {
    return this.store().exams.observe((exams) => {
      const tenant = this.params.school.value?.tenant ?? '';
      const section = this.params.section.value;
      const sectionId = section === undefined ? undefined : idText(section.id);
      this.params.examsWaiting.post(
        exams.filter((exam) => exam.tenant === tenant && exam.sectionId === sectionId),
      );
    });
  }

  /** A second tap while the students are on their way opens nothing more. */
  async openExam(exam: ExamToCorrect): Promise<void> {
    await this.exclusiveWrite(`open ${exam.tenant} ${exam.examId}`, async () => {
      const refusal = await this.opener.open(exam);
      if (refusal !== undefined) this.toast(refusal, 'failure');
    });
  }
}
