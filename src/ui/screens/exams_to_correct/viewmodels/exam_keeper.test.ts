/*
 * Follows an exam from its creation to its last mark through real view models, a real ExamKeeper
 * and a real store. The network sources are fakes and the store's file lives in memory. Each
 * helper call builds a new view model and keeper, and the shared `store` is what links them, as it
 * would link separate pages. Quizzes are kept in the background, so the tests call `flush` before
 * they look at the store.
 */
import { envelope } from '@test/fakes/envelopes';
import { MemoryTextFile, signedInAs } from '@test/fakes/memory_stores';
import { Collection, Lesson, Session, Student, type JsonValue } from '@/models/data';
import { rawPayload } from '@/models/responses';
import { createdExamPayload, examScoresPayload } from '@/network/exams_rest_client';
import { studentsPayload } from '@/network/students_rest_client';
import { appRouter } from '@/router/app_router';
import { Box } from '@/storage/box';
import { ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { CreateExamViewModel } from '../../create_exam/viewmodels/create_exam_viewmodel';
import { OralTestViewModel } from '../../oral_test/viewmodels/oral_test_viewmodel';
import { SetStudentsMarksViewModel } from '../../set_students_marks/viewmodels/set_students_marks_viewmodel';
import { ExamKeeper, type RosterSource } from './exam_keeper';

/**
 * Ids 31, 32 and 33 come back in the store as text, in this order.
 */
const section = [31, 32, 33].map((id) => new Student({ id, firstName: `ط${id}` }));
/**
 * Source of the section, grade and school names expected on a kept exam; the quiz form's params
 * carry ids alone.
 */
const period = Session.fromJson({
  tenant_school_name: 'مدرسة النور',
  section: { id: 7, label: 'الشعبة الأولى', grade: { label: 'الصف السابع' } },
});
const NOW = new Date(2025, 2, 10, 9, 0);

let store: ExamsToCorrectStore;
let roster: { getStudents: jest.Mock };

// The box is opened before the store is built on it. A new memory file for each test keeps exams
// from one test out of the next.
beforeEach(async () => {
  const box = new Box(new MemoryTextFile());
  await box.open();
  store = new ExamsToCorrectStore(box, signedInAs('1'));
  roster = { getStudents: jest.fn(async () => envelope(studentsPayload, { data: section })) };
});
// Takes the spy off appRouter.push again, which the oral test case installs on the shared router.
afterEach(() => jest.restoreAllMocks());

/**
 * The store and roster are passed as functions that read the variables when called, so a keeper
 * picks up the instances made for the current test.
 */
const keeper = () =>
  new ExamKeeper(
    () => store,
    (): RosterSource => roster,
    () => 'alnoor',
    () => period,
  );
/**
 * createExam does not wait for keepQuiz. A zero timeout fires after the promise steps already
 * queued, which gives the chain over the in-memory fakes time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Prepares a later quiz for 17 March in collection 2 with lesson 5 ticked; a test that needs a
 * surprise quiz overrides those params. `created` is the platform's answer: data means accepted, a
 * message alone means refused.
 */
function quiz(created: { readonly data?: Collection; readonly message?: string }) {
  const exams = {
    getLessons: jest.fn(async () => envelope(createdExamPayload)),
    createExams: jest.fn(async () => envelope(createdExamPayload, created)),
  };
  const viewModel = new CreateExamViewModel(
    () => exams as never,
    () => NOW,
    keeper(),
  );
  const { params } = viewModel;
  params.sectionId.post('7');
  params.subjectId.post('3');
  params.isSurprise.post(false);
  params.examDate.post(new Date(2025, 2, 17));
  params.shortCollectionId.post(2);
  params.lessons.post([new Lesson({ id: 5, selected: true })]);
  return viewModel;
}

/**
 * `refuse` plays the platform and decides by the mark's text. getExams answers an empty list, so
 * marks that a page shows after loading cannot have come from there.
 */
function marks(examId: string, refuse: (mark: string) => boolean) {
  const exams = {
    setScore: jest.fn(async (_c: string, mark: string) =>
      refuse(mark)
        ? envelope<JsonValue>(rawPayload, { message: 'refused' })
        : envelope<JsonValue>(rawPayload, { data: {} }),
    ),
    getExams: jest.fn(async () => envelope(examScoresPayload, { data: [] })),
  };
  const viewModel = new SetStudentsMarksViewModel(() => exams, jest.fn(), keeper());
  viewModel.params.collectionId.post(2);
  viewModel.params.examId.post(examId);
  // A quiz's total; marks beyond it are refused on the device.
  viewModel.params.maxMark.post('100');
  return viewModel;
}

/**
 * Reduces each kept exam to id, number of marks and students, so one comparison shows both
 * progress and whether the exam is still listed.
 */
const row = () => store.exams.value.map((exam) => [exam.examId, exam.markedCount, exam.studentIds]);

describe('an exam to correct', () => {
  it('a quiz the platform accepted is kept with the section and its students', async () => {
    await quiz({ data: new Collection({ id: 41 }) }).createExam();
    await flush();
    expect(roster.getStudents).toHaveBeenCalledWith('7');
    // The exam, lesson and student ids are numbers going in and text once kept, for example 41 and
    // '41', while collectionId stays the number 2.
    expect(store.exams.value).toEqual([
      expect.objectContaining({
        examId: '41',
        collectionId: 2,
        tenant: 'alnoor',
        sectionId: '7',
        sectionLabel: 'الشعبة الأولى',
        gradeLabel: 'الصف السابع',
        schoolName: 'مدرسة النور',
        lessonIds: ['5'],
        totalScore: '100',
        date: '2025-03-17',
        kind: 'later',
        studentsKnown: true,
        studentIds: ['31', '32', '33'],
      }),
    ]);
    // Checked apart because the form's duration starts at 5 minutes: a later quiz must not pick up
    // that unused default.
    expect(store.exams.value[0]!.durationMinutes).toBeUndefined();
  });

  it("a surprise quiz keeps the length chosen, which the platform's request does not carry", async () => {
    const viewModel = quiz({ data: new Collection({ id: 42 }) });
    viewModel.params.isSurprise.post(true);
    viewModel.params.surpriseCollectionId.post(1);
    viewModel.params.duration.post(10);
    await viewModel.createExam();
    await flush();
    expect(store.exams.value.map((exam) => [exam.kind, exam.durationMinutes])).toEqual([
      ['surprise', 10],
    ]);
    // The request holds no duration: the 10 minutes exist in the kept exam alone. Its date is the
    // clock's 10 March and not the 17 March left in examDate.
    expect(jest.mocked(viewModel.examsRepository.createExams).mock.calls).toEqual([
      ['1', [5], '7', '100', { date: '2025-03-10' }],
    ]);
  });

  it('a quiz the platform refused is not kept', async () => {
    await quiz({ message: 'closed collection' }).createExam();
    await flush();
    expect(store.exams.value).toEqual([]);
    // The roster is not even asked for, since createExam calls the keeper only when the answer
    // holds data.
    expect(roster.getStudents).not.toHaveBeenCalled();
  });

  it('without its students a quiz is still kept, counting marks alone', async () => {
    // An answer with a message and no data, as opposed to an empty section; the exam is then kept
    // with studentsKnown false.
    roster.getStudents.mockResolvedValue(envelope(studentsPayload, { message: 'offline' }));
    await quiz({ data: new Collection({ id: 41 }) }).createExam();
    await flush();
    expect(store.exams.value.map((exam) => exam.studentsKnown)).toEqual([false]);
  });

  it('counts only the marks the platform accepted, and leaves once everyone has one', async () => {
    await quiz({ data: new Collection({ id: 41 }) }).createExam();
    await flush();
    const page = marks('41', (mark) => Number(mark) > 100);
    void page.submitMark(section[0]!, '150');
    await flush();
    // 150 is above the total of 100, so the count stays at 0 and the exam keeps its three
    // students.
    expect(row()).toEqual([['41', 0, ['31', '32', '33']]]);
    // Two marks sent without waiting in between; both must be counted, so neither update of the
    // kept exam may overwrite the other.
    void page.submitMark(section[0]!, '70');
    void page.submitMark(section[1]!, '80');
    await flush();
    expect(row()).toEqual([['41', 2, ['31', '32', '33']]]);
    void page.submitMark(section[2]!, '90');
    await flush();
    // The third mark brings the count up to the three known students, and the exam drops out of
    // the store.
    expect(store.exams.value).toEqual([]);
  });

  it('a marks page opened again shows the marks accepted, and not a refused one', async () => {
    await quiz({ data: new Collection({ id: 41 }) }).createExam();
    await flush();
    // This page's platform refuses 55 although it lies within the total, so the refusal comes from
    // the answer and not from the check on the device.
    const first = marks('41', (mark) => mark === '55');
    await first.submitMark(section[0]!, '90');
    await first.submitMark(section[1]!, '55');
    // A second view model with params of its own, so the mark of 90 can reach it only through the
    // store.
    const again = marks('41', () => false);
    await again.loadGivenMarks();
    expect(Object.fromEntries(again.params.marks.value)).toEqual({ '31': '90' });
  });

  it('an oral test is kept for the students examined, on the day it was held', async () => {
    // Stubbed so that creating the oral test does not set off real navigation.
    jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const exams = {
      getLessons: jest.fn(),
      createExams: jest.fn(async () =>
        envelope(createdExamPayload, { data: new Collection({ id: 58 }) }),
      ),
    };
    // The keeper comes before the clock here, the reverse of CreateExamViewModel's constructor.
    const viewModel = new OralTestViewModel(
      () => ({ getStudents: jest.fn(), oralTestSelectedStudents: jest.fn() }) as never,
      () => exams as never,
      keeper(),
      () => NOW,
    );
    viewModel.params.sectionId.post('7');
    viewModel.params.oralCollectionId.post(1);
    viewModel.params.selectedStudents.post([section[2]!, section[0]!]);
    await viewModel.createExam();
    // Student 32 was not selected and is absent, and the order of selection, 33 before 31, is
    // kept. The store is read straight after createExam, without a flush.
    expect(row()).toEqual([['58', 0, ['33', '31']]]);
    expect(store.exams.value[0]).toMatchObject({
      kind: 'oral',
      date: '2025-03-10',
      totalScore: '10',
    });
  });
});
