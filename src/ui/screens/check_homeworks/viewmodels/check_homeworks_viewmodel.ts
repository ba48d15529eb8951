import { findInstance } from '@/config/instance_config';
import { translate, translateCount } from '@/config/localization';
import { TenantController } from '@/controllers/tenant_controller';
import type { Student } from '@/models/data';
import { HomeworksRepository } from '@/repositories/homeworks_repository';
import { StudentsRepository } from '@/repositories/students_repository';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { loadStudentsInto } from '@/ui/shared/load_state/section_students';
import { showStatusToast } from '@/overlay/status_toast';
import { parentsToldKey, type ParentsToldStore } from '@/storage/parents_told_store';
import { checkKey, newlyNotDone, notDoneIds, toggleEveryone } from './check_homeworks_logic';
import { CheckHomeworksParams } from './check_homeworks_params';

/** Offers the parents' message about `students`; `onConfirm` gets the ids to message. */
export type OfferParentsMessage = (
  students: readonly Student[],
  onConfirm: (studentIds: number[]) => void,
) => Promise<unknown>;

/** What the check asks of the students repository (tests hand in a fake). */
export type StudentsSource = Pick<StudentsRepository, 'getStudents'>;

/** What the check asks of the homeworks repository (tests hand in a fake). */
export type HomeworksSource = Pick<HomeworksRepository, 'checkHomework' | 'notifyParents'>;

/** The key of "save_check_homework", while `busyValue` shows it on its way. */
export const CHECK_WRITE = 'homework-check';

export class CheckHomeworksViewModel extends BaseViewModel {
  /** Per homework, who was not done at its last check this page saved. */
  private readonly notDoneAtSave = new Map<string, ReadonlySet<number>>();

  constructor(
    private readonly createStudentsRepository: () => StudentsSource = () =>
      new StudentsRepository(),
    private readonly createHomeworksRepository: () => HomeworksSource = () =>
      new HomeworksRepository(),
    private readonly parentsTold: () => ParentsToldStore = () => findInstance(parentsToldKey),
    private readonly tenant: () => string = TenantController.getTenant,
  ) {
    super();
  }

  get params(): CheckHomeworksParams {
    return this.part('params', () => new CheckHomeworksParams());
  }

  get studentsRepository(): StudentsSource {
    return this.part('studentsRepository', () => this.createStudentsRepository());
  }

  get homeworksRepository(): HomeworksSource {
    return this.part('homeworksRepository', () => this.createHomeworksRepository());
  }

  override onInit(): void {
    void this.getStudents();
  }

  /** A failed or empty answer leaves the list as it was; a failure says why until asked again. */
  getStudents(): Promise<void> {
    return loadStudentsInto(this, this.studentsRepository, this.params);
  }

  /** Whether "save_check_homework" has something to store: students, and marks not yet stored. */
  canSave(
    students: readonly Student[],
    homeworkId: string,
    savedCheck: string | undefined,
  ): boolean {
    return students.length > 0 && checkKey(homeworkId, students) !== savedCheck;
  }

  /** "everyone did it": ticks them all (or unticks them all); nothing is sent until saved. */
  toggleEveryone(): void {
    this.params.students.post(toggleEveryone(this.params.students.value));
  }

  /**
   * Sends every student with its mark as the status. Answers whether the platform stored the
   * check, so nobody is offered to message parents about a check that was refused.
   */
  async checkHomework(): Promise<boolean> {
    const { params } = this;
    const sent = checkKey(params.homeworkId.value, params.students.value);
    const answer = await this.homeworksRepository.checkHomework(
      params.homeworkId.value,
      params.students.value,
    );
    if (answer.data === undefined) return false;
    params.savedCheck.post(sent);
    showStatusToast(translate('homework_check_saved'), 'success');
    return true;
  }

  /**
   * The parents' message of one offer `offer`: sent once, however often "yes" comes; says how
   * many parents were messaged once the platform has taken it.
   */
  async notifyParents(studentIds: readonly number[], offer = 'parents-message'): Promise<void> {
    const homeworkId = this.params.homeworkId.value;
    await this.exclusiveWrite(offer, async () => {
      const answer = await this.homeworksRepository.notifyParents(homeworkId, studentIds);
      if (answer.data === undefined) return 'open';
      this.parentsTold().add(this.tenant(), homeworkId, studentIds);
      if (studentIds.length > 0) {
        showStatusToast(translateCount('parents_notified', studentIds.length), 'success');
      }
      return 'closed';
    });
  }

  /**
   * "save_check_homework": stores the check, then, only when the platform took it and someone did
   * not do the homework, offers to message those students' parents; after a correction, only the
   * newly not done whose parents were not told yet about this homework.
   */
  async saveCheckHomework(offerParentsMessage: OfferParentsMessage): Promise<void> {
    // Held until the offer is answered, so no press in between checks again; the offer is
    // drawn above the page, so only the check itself blocks the page.
    await this.writes.run(CHECK_WRITE, async () => {
      if (!(await this.whileLoading(() => this.checkHomework()))) return;
      const homeworkId = this.params.homeworkId.value;
      const students = this.params.students.value;
      const told = this.parentsTold().told(this.tenant(), homeworkId);
      const before = this.notDoneAtSave.get(homeworkId) ?? new Set<number>();
      this.notDoneAtSave.set(homeworkId, notDoneIds(students));
      const untold = newlyNotDone(students, before, told);
      if (untold.length === 0) return;
      const offer = this.writes.newKey('parents-message');
      await offerParentsMessage(untold, (ids) => void this.notifyParents(ids, offer));
    });
  }
}
