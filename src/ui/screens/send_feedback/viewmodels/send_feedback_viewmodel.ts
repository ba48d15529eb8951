import { translate, translateCount } from '@/config/localization';
import { idText, type Student } from '@/models/data';
import { FeedbackRepository } from '@/repositories/feedback_repository';
import { StudentsRepository } from '@/repositories/students_repository';
import { appRouter } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { showStatusToast } from '@/overlay/status_toast';
import { loadStudentsInto } from '@/ui/shared/load_state/section_students';
import { SendFeedbackParams } from './send_feedback_params';

/** What the page asks of its repositories (tests hand in fakes). */
export type StudentsSource = Pick<StudentsRepository, 'getStudents'>;
export type FeedbackSource = Pick<FeedbackRepository, 'sendFeedbackToParents'>;

export const sentText = (count: number) => translateCount('feedback_sent', count);
export const failedText = (students: readonly Student[]) =>
  translate('feedback_failed', {
    students: students.map((student) => student.fullName).join(', '),
  });

/** The key of the page's send, while `busyValue` shows it on its way. */
export const FEEDBACK_WRITE = 'feedback';

export class SendFeedbackViewModel extends BaseViewModel {
  constructor(
    private readonly createStudentsRepository: () => StudentsSource = () =>
      new StudentsRepository(),
    private readonly createFeedbackRepository: () => FeedbackSource = () =>
      new FeedbackRepository(),
  ) {
    super();
  }

  get params(): SendFeedbackParams {
    return this.part('params', () => new SendFeedbackParams());
  }

  get studentsRepository(): StudentsSource {
    return this.part('studentsRepository', () => this.createStudentsRepository());
  }

  get feedbackRepository(): FeedbackSource {
    return this.part('feedbackRepository', () => this.createFeedbackRepository());
  }

  override onInit(): void {
    void this.getStudents();
  }

  /** A failed load leaves the grid empty, which keeps sending disabled, and says why. */
  getStudents(): Promise<void> {
    const { params } = this;
    // Remarks ticked while the students were still coming can be sent now.
    return loadStudentsInto(this, this.studentsRepository, params, () =>
      params.sendEnabled.post(params.message.value !== ''),
    );
  }

  /** True only when the platform accepted the remark. */
  async sendFeedbackToParents(studentId: string, content: string, type: string): Promise<boolean> {
    try {
      const answer = await this.feedbackRepository.sendFeedbackToParents(content, studentId, type);
      return answer.data !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * One request per ticked student, one after another; then the count of those reached and the
   * names of those not reached. With everyone reached the page closes; otherwise it stays with
   * the text and only the students not reached ticked, so another press sends to them alone.
   */
  async sendForAllStudents(page?: string): Promise<void> {
    await this.exclusiveWrite(`${FEEDBACK_WRITE}:${page ?? ''}`, async () => {
      const message = this.params.message.value;
      const type = this.params.messageType.value;
      let sent = 0;
      const failed = new Set<Student>();
      for (const student of this.params.students.value) {
        if (!student.selected) continue;
        if (await this.sendFeedbackToParents(idText(student.id), message, type)) sent += 1;
        else failed.add(student);
      }
      if (sent > 0) showStatusToast(sentText(sent), 'success');
      if (failed.size === 0) {
        if (page !== undefined) await appRouter.popEntry(page);
        return 'closed';
      }
      showStatusToast(failedText([...failed]), 'failure');
      this.params.students.post(
        this.params.students.value.map((student) =>
          student.copyWith({ selected: failed.has(student) }),
        ),
      );
      return 'open';
    });
  }
}
