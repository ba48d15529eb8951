import type { Student } from '../../../../models/data';
import { HomeworksRepository } from '../../../../repositories/homeworks_repository';
import { StudentsRepository } from '../../../../repositories/students_repository';
import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';
import { othersOf } from './check_homeworks_logic';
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

export class CheckHomeworksViewModel extends BaseViewModel {
  private paramsValue?: CheckHomeworksParams;
  private studentsRepositoryValue?: StudentsSource;
  private homeworksRepositoryValue?: HomeworksSource;

  constructor(
    private readonly createStudentsRepository: () => StudentsSource = () =>
      new StudentsRepository(),
    private readonly createHomeworksRepository: () => HomeworksSource = () =>
      new HomeworksRepository(),
  ) {
    super();
  }

  get params(): CheckHomeworksParams {
    return (this.paramsValue ??= new CheckHomeworksParams());
  }

  get studentsRepository(): StudentsSource {
    return (this.studentsRepositoryValue ??= this.createStudentsRepository());
  }

  get homeworksRepository(): HomeworksSource {
    return (this.homeworksRepositoryValue ??= this.createHomeworksRepository());
  }

  override onInit(): void {
    void this.getStudents();
  }

  /** A failed or empty answer leaves the list as it was. */
  async getStudents(): Promise<void> {
    this.baseParams.loading.post(true);
    try {
      const answer = await this.studentsRepository.getStudents(this.params.sectionId.value);
      if (answer.data !== undefined && answer.data.length > 0) {
        this.params.students.post([...answer.data]);
      }
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  /**
   * Sends every student with its mark as the status. Answers whether the platform stored the
   * check, so nobody is offered to message parents about a check that was refused.
   */
  async checkHomework(): Promise<boolean> {
    this.baseParams.loading.post(true);
    try {
      const answer = await this.homeworksRepository.checkHomework(
        this.params.homeworkId.value,
        this.params.students.value,
      );
      return answer.data !== undefined;
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  async notifyParents(studentIds: readonly number[]): Promise<void> {
    this.baseParams.loading.post(true);
    try {
      await this.homeworksRepository.notifyParents(this.params.homeworkId.value, studentIds);
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  /**
   * "save_check_homework": stores the check, then, only when the platform took it and someone did
   * not do the homework, offers to message those students' parents.
   */
  async saveCheckHomework(offerParentsMessage: OfferParentsMessage): Promise<void> {
    if (!(await this.checkHomework())) return;
    const students = this.params.students.value;
    if (othersOf(students).length === 0) return;
    await offerParentsMessage(students, (ids) => void this.notifyParents(ids));
  }
}
