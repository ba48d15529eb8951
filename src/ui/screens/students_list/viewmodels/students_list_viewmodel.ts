import { idText } from '@/models/data';
import { nameMatches } from '@/extensions/arabic_search';
import { StudentsRepository } from '@/repositories/students_repository';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { envelopeText } from '../../exams_to_correct/viewmodels/exam_marks_opener';
import type { RosterSource } from '../../exams_to_correct/viewmodels/exam_keeper';
import { StudentsListParams } from './students_list_params';

/** The students of the section whose row was tapped, from that section's school. */
export class StudentsListViewModel extends BaseViewModel {
  private paramsValue?: StudentsListParams;
  private studentsRepositoryValue?: RosterSource;

  constructor(
    // The school was made the tenant when its section was tapped, before this page opened.
    private readonly createStudentsRepository: () => RosterSource = () => new StudentsRepository(),
  ) {
    super();
  }

  get params(): StudentsListParams {
    return (this.paramsValue ??= new StudentsListParams());
  }

  get studentsRepository(): RosterSource {
    return (this.studentsRepositoryValue ??= this.createStudentsRepository());
  }

  override onInit(): void {
    void this.getStudents();
  }

  async getStudents(): Promise<void> {
    const { params } = this;
    const section = params.section.value;
    if (section?.id === undefined) {
      params.load.post({ state: 'loaded' });
      return;
    }
    params.load.post({ state: 'loading' });
    await this.whileLoading(async () => {
      const answer = await this.studentsRepository.getStudents(idText(section.id));
      if (answer.data === undefined) {
        params.load.post({ state: 'failed', message: envelopeText(answer.message) });
        return;
      }
      params.students.post(answer.data);
      params.load.post({ state: 'loaded' });
      this.filter();
    });
  }

  search(query: string): void {
    this.params.query.post(query);
    this.filter();
  }

  private filter(): void {
    const { query, students, shown } = this.params;
    shown.post(students.value.filter((student) => nameMatches(student.fullName, query.value)));
  }
}
