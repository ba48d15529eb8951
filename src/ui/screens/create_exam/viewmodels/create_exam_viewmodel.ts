import type { Collection } from '@/models/data';
import { ExamsRepository } from '@/repositories/exams_repository';
import { formatDate, notBeforeToday } from '@/extensions/date_extension';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { selectedOf } from '@/ui/shared/selection/selection_logic';
import { ExamKeeper } from '../../exams_to_correct/viewmodels/exam_keeper';
import { CreateExamParams } from './create_exam_params';

export const QUIZ_TOTAL_SCORE = '100';

/** What the quiz asks of the exams repository (tests hand in a fake). */
export type QuizExamsSource = Pick<ExamsRepository, 'getLessons' | 'createExams'>;

/** The key of "start_quiz", while `busyValue` shows it on its way. */
export const QUIZ_WRITE = 'quiz';

export class CreateExamViewModel extends BaseViewModel {
  constructor(
    private readonly createExamsRepository: () => QuizExamsSource = () => new ExamsRepository(),
    private readonly now: () => Date = () => new Date(),
    private readonly keeper: Pick<ExamKeeper, 'keepQuiz'> = new ExamKeeper(),
  ) {
    super();
  }

  get params(): CreateExamParams {
    return this.part('params', () => new CreateExamParams());
  }

  get examsRepository(): QuizExamsSource {
    return this.part('examsRepository', () => this.createExamsRepository());
  }

  override onInit(): void {
    void this.fetchLessons();
  }

  /** Today, by the clock the quiz is dated with. */
  today(): Date {
    return this.now();
  }

  /** The day of a later quiz: no sooner than today, whenever it was chosen or kept. */
  examDay(): Date {
    return notBeforeToday(this.params.examDate.value, this.now());
  }

  /** The picker's choice; a day before today becomes today. */
  chooseExamDate(date: Date): void {
    this.params.examDate.post(notBeforeToday(date, this.now()));
  }

  /** A failed load leaves the list empty. */
  async fetchLessons(): Promise<void> {
    await this.whileLoading(async () => {
      const lessons = (await this.examsRepository.getLessons(this.params.subjectId.value)).data;
      if (lessons !== undefined) this.params.lessons.post([...lessons]);
    });
  }

  /**
   * "start_quiz": the success dialog comes only once the platform has accepted the quiz, and
   * leaves the page. A tap while the quiz is on its way, or after it was created, creates none.
   */
  async startQuiz(showSuccess: (isSurprise: boolean) => void): Promise<void> {
    await this.exclusiveWrite(QUIZ_WRITE, async () => {
      const isSurprise = this.params.isSurprise.value;
      if ((await this.createExam()) === undefined) return 'open';
      showSuccess(isSurprise);
      return 'closed';
    });
  }

  /**
   * Creates the quiz: a surprise one today in the surprise collection, a later one on the chosen
   * day in the short collection. Answers the created exam, or undefined when it was refused.
   */
  createExam(): Promise<Collection | undefined> {
    return this.whileLoading(async () => {
      const params = this.params;
      const surprise = params.isSurprise.value;
      if (!surprise) params.examDate.post(this.examDay());
      const date = formatDate(surprise ? this.now() : params.examDate.value);
      const lessonIds = selectedOf(params.lessons.value).flatMap((lesson) =>
        lesson.id === undefined ? [] : [lesson.id],
      );
      const collectionId = surprise
        ? params.surpriseCollectionId.value
        : params.shortCollectionId.value;
      const answer = await this.examsRepository.createExams(
        collectionId === undefined ? '' : String(collectionId),
        lessonIds,
        params.sectionId.value,
        QUIZ_TOTAL_SCORE,
        { date },
      );
      if (answer.data !== undefined) {
        // Kept for the list of exams to correct; the dialog does not wait for it.
        void this.keeper
          .keepQuiz({
            exam: answer.data,
            kind: surprise ? 'surprise' : 'later',
            collectionId,
            sectionId: params.sectionId.value,
            subjectId: params.subjectId.value,
            lessonIds,
            totalScore: QUIZ_TOTAL_SCORE,
            date,
            durationMinutes: surprise ? params.duration.value : undefined,
          })
          .catch(() => undefined);
      }
      return answer.data;
    });
  }
}
