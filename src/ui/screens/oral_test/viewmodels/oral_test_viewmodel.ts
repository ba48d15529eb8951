/*
 * Loads the lessons, the section's students and the proposed students of an oral test, then
 * creates the exam from what is ticked. The three loads start together and share params. The two
 * student loads meet in preselect, which waits until both have ended before it ticks anyone.
 * Creating the exam reads the selections from params, hands the exam to the keeper and opens the
 * marks page for the selected students.
 */
import { idText, type Lesson, type Student } from '@/models/data';
import { ExamsRepository } from '@/repositories/exams_repository';
import { StudentsRepository } from '@/repositories/students_repository';
import { appRouter, SetStudentsMarks } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { formatDate } from '@/extensions/date_extension';
import type { WriteEnd } from '@/viewmodels/exclusive_writes';
import { selectedOf, toggleSelection } from '@/ui/shared/selection/selection_logic';
import { loadSectionStudents } from '@/ui/shared/load_state/section_students';
import { ExamKeeper } from '../../exams_to_correct/viewmodels/exam_keeper';
import { OralTestParams } from './oral_test_params';

/**
 * Used both in the creation request and in the kept exam, so the two agree on the total.
 */
export const ORAL_TOTAL_SCORE = '10';

/** What the oral test asks of the repositories (tests hand in fakes). */
export type OralStudentsSource = Pick<
  StudentsRepository,
  'getStudents' | 'oralTestSelectedStudents'
>;
export type OralExamsSource = Pick<ExamsRepository, 'getLessons' | 'createExams'>;

/** Inverts the lesson at `index` and every lesson equal to it by value. */
export function toggleLesson(lessons: readonly Lesson[], index: number): Lesson[] {
  return toggleSelection(lessons, index);
}

/** The key of the oral test's "start", while `busyValue` shows it on its way. */
export const ORAL_WRITE = 'oral-test';

export class OralTestViewModel extends BaseViewModel {
  // The preselection waits for both loads, in whichever order they end.
  private studentsLoaded = false;
  /**
   * Stays undefined until the load ends. A load that ends without data stores an object whose
   * students are undefined, and preselect does nothing in either case.
   */
  private proposal: { readonly students: readonly Student[] | undefined } | undefined;
  private preselected = false;

  constructor(
    private readonly createStudentsRepository: () => OralStudentsSource = () =>
      new StudentsRepository(),
    private readonly createExamsRepository: () => OralExamsSource = () => new ExamsRepository(),
    private readonly keeper: Pick<ExamKeeper, 'keepOral'> = new ExamKeeper(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * The loads, the taps and the exam creation pass values to one another through this object, so
   * repeated reads must give the same one.
   */
  get params(): OralTestParams {
    return this.part('params', () => new OralTestParams());
  }

  get studentsRepository(): OralStudentsSource {
    return this.part('studentsRepository', () => this.createStudentsRepository());
  }

  get examsRepository(): OralExamsSource {
    return this.part('examsRepository', () => this.createExamsRepository());
  }

  /**
   * None of the loads is awaited, so a slow one does not hold back the others.
   */
  override onInit(): void {
    void this.fetchLessons();
    void this.getStudents();
    void this.oralTestSelectedStudents();
  }

  async fetchLessons(): Promise<void> {
    await this.whileLoading(async () => {
      const lessons = (await this.examsRepository.getLessons(this.params.subjectId.value)).data;
      // Without data the current list stays; an empty answer does replace it.
      if (lessons !== undefined) this.params.lessons.post([...lessons]);
    });
  }

  async getStudents(): Promise<void> {
    await this.whileLoading(async () => {
      try {
        const { students } = await loadSectionStudents(
          this.studentsRepository,
          this.params.sectionId.value,
        );
        // A missing or empty answer leaves the current list untouched.
        if (students !== undefined && students.length > 0) this.params.students.post([...students]);
      } finally {
        // Runs even when the load throws, so a failed section load cannot block the proposal. It
        // must follow the post above, because preselect ticks the students it finds in params.
        this.studentsLoaded = true;
        this.preselect();
      }
    });
  }

  /** The students the platform proposes arrive ticked. */
  async oralTestSelectedStudents(): Promise<void> {
    await this.whileLoading(async () => {
      let proposed: readonly Student[] | undefined;
      try {
        proposed = (
          await this.studentsRepository.oralTestSelectedStudents(this.params.weeklyScheduleId.value)
        ).data;
      } finally {
        // If the request throws, `proposed` is still undefined here, and preselect ticks nobody.
        this.proposal = { students: proposed };
        this.preselect();
      }
    });
  }

  /** A tap on a lesson row. */
  toggleLessonAt(index: number): void {
    // The new list must be posted first, since setSelectedLessons derives the selection from it.
    this.params.lessons.post(toggleLesson(this.params.lessons.value, index));
    this.setSelectedLessons();
  }

  setSelectedLessons(): void {
    this.params.selectedLessons.post(selectedOf(this.params.lessons.value));
  }

  /**
   * Creates the oral exam of this class and opens the marks of the examined students; a second
   * tap while the first is on its way creates no second exam.
   */
  async createExam(): Promise<void> {
    await this.exclusiveWrite(ORAL_WRITE, () => this.createAndOpenMarks());
  }

  private async createAndOpenMarks(): Promise<WriteEnd> {
    const { params } = this;
    const collectionId = params.oralCollectionId.value;
    // Lessons without an id are dropped: ids 8, undefined and 9 give [8, 9]. With nothing ticked
    // the list is empty and the request is still sent.
    const lessonIds = params.selectedLessons.value.flatMap((lesson) =>
      lesson.id === undefined ? [] : [lesson.id],
    );
    const exam = (
      await this.examsRepository.createExams(
        collectionId === undefined ? '' : String(collectionId),
        lessonIds,
        params.sectionId.value,
        ORAL_TOTAL_SCORE,
        { classId: params.currentClassId.value },
      )
    ).data;
    // Without an exam in the answer nothing is posted, kept or opened.
    if (exam === undefined) return 'open';
    params.createdExam.post(exam);
    this.keeper.keepOral(
      {
        exam,
        kind: 'oral',
        collectionId,
        sectionId: params.sectionId.value,
        subjectId: params.subjectId.value,
        lessonIds,
        totalScore: ORAL_TOTAL_SCORE,
        date: formatDate(this.now()),
      },
      params.selectedStudents.value,
    );
    // Not awaited, so the write ends without waiting for the navigation. The students are the same
    // list that was handed to the keeper.
    void appRouter.push(
      new SetStudentsMarks({
        collectionId,
        examId: idText(exam.id),
        students: params.selectedStudents.value,
      }),
    );
    return 'closed';
  }

  /**
   * Called at the end of both student loads; the call that finds both ended does the work. With
   * section students 4, 5, 6, 7 and the proposal 6, 4, the grid ticks 4 and 6, and
   * selectedStudents becomes 6, 4.
   */
  private preselect(): void {
    const proposed = this.proposal?.students;
    if (this.preselected || !this.studentsLoaded || proposed === undefined) return;
    // Set once the proposal is applied, so a later call cannot overwrite the selection.
    this.preselected = true;
    // Ids are compared as text on both sides. Students without an id are left out, so they cannot
    // match one another.
    const ids = new Set(
      proposed.flatMap((student) => (student.id === undefined ? [] : [idText(student.id)])),
    );
    this.params.students.post(
      this.params.students.value.map((student) =>
        student.copyWith({
          selected: student.id !== undefined && ids.has(idText(student.id)),
        }),
      ),
    );
    // Takes the proposal itself, not the ticked grid rows, so the selection holds even if the
    // section's students failed to load.
    this.params.selectedStudents.post([...proposed]);
  }
}
