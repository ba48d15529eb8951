/*
 * Loads a section's students and keeps the filtered list the page shows. The full list and the
 * query are stored separately in the params, and filter derives shown from both; it runs after a
 * successful load and after each search, so either may come first. The section must be posted
 * before getStudents runs, since it is read once at the start.
 */
import { idText } from '@/models/data';
import { nameMatches } from '@/extensions/arabic_search';
import { StudentsRepository } from '@/repositories/students_repository';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { loadSectionStudents } from '@/ui/shared/load_state/section_students';
import type { RosterSource } from '../../exams_to_correct/viewmodels/exam_keeper';
import { StudentsListParams } from './students_list_params';

/** The students of the section whose row was tapped, from that section's school. */
export class StudentsListViewModel extends BaseViewModel {
  constructor(
    // The school was made the tenant when its section was tapped, before this page opened.
    private readonly createStudentsRepository: () => RosterSource = () => new StudentsRepository(),
  ) {
    super();
  }

  get params(): StudentsListParams {
    return this.part('params', () => new StudentsListParams());
  }

  get studentsRepository(): RosterSource {
    return this.part('studentsRepository', () => this.createStudentsRepository());
  }

  override onInit(): void {
    // Not awaited: the page learns of progress through the load state.
    void this.getStudents();
  }

  async getStudents(): Promise<void> {
    const { params } = this;
    const section = params.section.value;
    // No section counts as an answered load with nobody in it, so the page leaves its loading
    // sentence.
    if (section?.id === undefined) {
      params.load.post({ state: 'loaded' });
      return;
    }
    params.load.post({ state: 'loading' });
    await this.whileLoading(async () => {
      const { students, state, keptAt } = await loadSectionStudents(
        this.studentsRepository,
        idText(section.id),
      );
      // Returns before the lists are touched; the page shows the reason because it tests the load
      // state first.
      if (state.kind === 'failed') {
        params.load.post({ state: 'failed', message: state.reason });
        return;
      }
      // Posted even when undefined, so an earlier date does not linger beside freshly fetched
      // students.
      params.keptAt.post(keptAt);
      params.students.post(students ?? []);
      params.load.post({ state: 'loaded' });
      // Applies a query typed while the students were still loading.
      this.filter();
    });
  }

  search(query: string): void {
    this.params.query.post(query);
    this.filter();
  }

  /**
   * Starts from the full list each time, not from what is shown, so shortening the query brings
   * students back.
   */
  private filter(): void {
    const { query, students, shown } = this.params;
    shown.post(students.value.filter((student) => nameMatches(student.fullName, query.value)));
  }
}
