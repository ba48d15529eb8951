/*
 * Checks the oral test's view model against fake repositories whose student answers are held back
 * until a test settles them. That control over timing is what lets the tests end the section load
 * and the proposal load in either order. The remaining tests cover ticking lessons and creating
 * the exam, with the router's push replaced so that the opened route can be inspected.
 */
import { Collection, Lesson, Student } from '@/models/data';
import { BaseResponse } from '@/models/responses';
import { createdExamPayload, examLessonsPayload } from '@/network/exams_rest_client';
import { studentsPayload } from '@/network/students_rest_client';
import { appRouter } from '@/router/app_router';
import type { SetStudentsMarksArgs } from '@/router/route_args';
import {
  OralTestViewModel,
  toggleLesson,
  type OralExamsSource,
  type OralStudentsSource,
} from './oral_test_viewmodel';

type StudentsAnswer = BaseResponse<readonly Student[]>;

const studentJson = (id: number) => ({ id, first_name: `ط${id}`, last_name: 'س', section_id: 7 });
/**
 * Builds the answer through fromJson, so the students pass through the same payload parsing as a
 * JSON body; studentsAnswer(6, 4) keeps that order.
 */
const studentsAnswer = (...ids: number[]) =>
  BaseResponse.fromJson({ data: ids.map(studentJson) }, studentsPayload);
const failedStudents = () => BaseResponse.withMessage(studentsPayload, 'Not found');

/** A call that answers only when the test says so. */
function deferred<T>() {
  // The placeholder is replaced before deferred returns, because a Promise runs its executor
  // synchronously.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Each load has its own deferred answer, and repeated calls to one method share the same promise.
 */
class FakeStudents implements OralStudentsSource {
  readonly section = deferred<StudentsAnswer>();
  readonly proposal = deferred<StudentsAnswer>();
  getStudents = jest.fn((_sectionId: string | null) => this.section.promise);
  oralTestSelectedStudents = jest.fn((_weeklyScheduleId: string | null) => this.proposal.promise);
}

class FakeExams implements OralExamsSource {
  created: BaseResponse<Collection> = BaseResponse.fromJson(
    { data: { id: 58, type: 'oral' } },
    createdExamPayload,
  );
  getLessons = jest.fn(async (_subjectId: string) =>
    BaseResponse.fromJson({ data: [{ id: 1, name: 'أ' }] }, examLessonsPayload),
  );
  /**
   * Reads `created` at the time of the call, so a test can swap the answer after the fake has been
   * built.
   */
  createExams = jest.fn(
    async (..._args: Parameters<OralExamsSource['createExams']>) => this.created,
  );
}

let students: FakeStudents;
let exams: FakeExams;
let push: jest.SpyInstance;

/**
 * Posts the route's keys before onInit, as the loads take them from params. The student loads are
 * still pending when this returns.
 */
function openedViewModel() {
  const viewModel = new OralTestViewModel(
    () => students,
    () => exams,
  );
  const { params } = viewModel;
  params.sectionId.post('7');
  params.weeklyScheduleId.post('21');
  params.oralCollectionId.post(1);
  params.currentClassId.post('90');
  params.subjectId.post('3');
  viewModel.onInit();
  return viewModel;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the view model has
 * processed a settled answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ticks = (viewModel: OralTestViewModel) =>
  viewModel.params.students.value.filter((s) => s.selected).map((s) => s.id);
const selectedIds = (viewModel: OralTestViewModel) =>
  viewModel.params.selectedStudents.value.map((s) => s.id);

// Fresh fakes for each test, since a deferred promise can settle once only. The factories in
// openedViewModel read these variables when called.
beforeEach(() => {
  students = new FakeStudents();
  exams = new FakeExams();
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the proposed students', () => {
  it.each([
    ['the section first', ['section', 'proposal'] as const],
    ['the proposal first', ['proposal', 'section'] as const],
  ])('arrive ticked whichever load ends first: %s', async (_case, order) => {
    const viewModel = openedViewModel();
    const answers = { section: studentsAnswer(4, 5, 6, 7), proposal: studentsAnswer(6, 4) };
    // Flushing between the two answers makes the first load finish completely before the second
    // one ends, which is the order under test.
    for (const load of order) {
      students[load].settle(answers[load]);
      await flush();
    }
    // The grid keeps the section's order, 4, 5, 6, 7, so the ticked ones read 4, 6 although the
    // proposal came as 6, 4.
    expect(ticks(viewModel)).toEqual([4, 6]);
    // As the platform returned them, not in section order.
    expect(selectedIds(viewModel)).toEqual([6, 4]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('a failed proposal ticks nobody', async () => {
    const viewModel = openedViewModel();
    students.proposal.settle(failedStudents());
    students.section.settle(studentsAnswer(4, 5));
    await flush();
    expect(viewModel.params.students.value).toHaveLength(2);
    // A failed answer has no data, so preselect returns early and the two loaded students stay as
    // they came.
    expect(ticks(viewModel)).toEqual([]);
    expect(selectedIds(viewModel)).toEqual([]);
  });

  it('a failed section load leaves the grid empty but keeps the proposal to examine', async () => {
    const viewModel = openedViewModel();
    students.section.settle(failedStudents());
    students.proposal.settle(studentsAnswer(6));
    await flush();
    expect(viewModel.params.students.value).toEqual([]);
    // A failed section load still counts as ended, so the proposal is applied: there is nothing in
    // the grid to tick, but student 6 is selected.
    expect(selectedIds(viewModel)).toEqual([6]);
  });

  it('starts the three loads together, with the route’s keys', () => {
    // Nothing is awaited before the checks, so the three calls must already have been made when
    // onInit returns.
    openedViewModel();
    expect(exams.getLessons).toHaveBeenCalledWith('3');
    expect(students.getStudents).toHaveBeenCalledWith('7');
    expect(students.oralTestSelectedStudents).toHaveBeenCalledWith('21');
  });
});

describe('toggleLesson', () => {
  it('inverts every lesson equal to the tapped one and leaves the others', () => {
    const same = new Lesson({ id: 1, name: 'أ' });
    const other = new Lesson({ id: 2, name: 'ب' });
    // Index 2 is the second lesson with id 1 and name أ. Its equal at index 0 flips along with it,
    // while id 2 stays unticked.
    const toggled = toggleLesson([same, other, new Lesson({ id: 1, name: 'أ' })], 2);
    expect(toggled.map((l) => l.selected)).toEqual([true, false, true]);
    expect(toggleLesson(toggled, 0).map((l) => l.selected)).toEqual([false, false, false]);
  });

  it('a tap on a row keeps the selected lessons in list order', () => {
    const viewModel = new OralTestViewModel(
      () => students,
      () => exams,
    );
    // onInit is not called here, so no load can replace the posted lessons.
    viewModel.params.lessons.post([1, 2, 3].map((id) => new Lesson({ id })));
    // The last row is tapped before the first, yet the selection reads 1, 3, because it is
    // filtered from the list and not gathered tap by tap.
    viewModel.toggleLessonAt(2);
    viewModel.toggleLessonAt(0);
    expect(viewModel.params.selectedLessons.value.map((l) => l.id)).toEqual([1, 3]);
  });
});

describe('createExam', () => {
  // Both student loads have ended when this resolves, so students 6 and 4 are already selected for
  // the exam.
  async function readyViewModel() {
    const viewModel = openedViewModel();
    students.section.settle(studentsAnswer(4, 5, 6));
    students.proposal.settle(studentsAnswer(6, 4));
    await flush();
    return viewModel;
  }

  it('creates an exam of 10 for the class and opens the marks of the selected students', async () => {
    const viewModel = await readyViewModel();
    // Posted after the loads have ended; otherwise the fetched lesson list would overwrite these
    // two.
    viewModel.params.lessons.post([new Lesson({ id: 8 }), new Lesson({ id: 9 })]);
    viewModel.toggleLessonAt(1);

    await viewModel.createExam();

    // Row 1 holds lesson 9, and collection 1 travels as the text '1'. Comparing the whole call
    // list also proves that there was a single call.
    expect(exams.createExams.mock.calls).toEqual([['1', [9], '7', '10', { classId: '90' }]]);
    expect(viewModel.params.createdExam.value?.id).toBe(58);
    const args = (push.mock.calls[0]![0] as { args: SetStudentsMarksArgs }).args;
    expect(push.mock.calls[0]![0].routeName).toBe('SetStudentsMarks');
    // The collection stays a number here while the exam's id becomes text, and the students keep
    // the proposal's order.
    expect([args.collectionId, args.examId, args.students.map((s) => s.id)]).toEqual([
      1,
      '58',
      [6, 4],
    ]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('without a lesson ticked sends an empty list', async () => {
    const viewModel = await readyViewModel();
    // The fetched lesson 1 is in the list but unticked, so no id is sent.
    await viewModel.createExam();
    expect(exams.createExams.mock.calls[0]![1]).toEqual([]);
  });

  it('a second tap while the exam is on its way creates no second exam', async () => {
    const viewModel = await readyViewModel();
    // The second call starts before the first has its answer, so it meets a write that is still in
    // progress.
    await Promise.all([viewModel.createExam(), viewModel.createExam()]);
    expect(exams.createExams).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a refused exam opens nothing', async () => {
    // An answer with a message and no data stands for the refusal.
    exams.created = BaseResponse.withMessage(createdExamPayload, 'class_id is not one of yours');
    const viewModel = await readyViewModel();
    await viewModel.createExam();
    expect(push).not.toHaveBeenCalled();
    expect(viewModel.params.createdExam.value).toBeUndefined();
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});
