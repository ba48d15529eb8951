/*
 * Checks how kept exams are grouped by day and what opening, removing and watching them does,
 * running the real store, opener and view model together. The edges are replaced: the students
 * repository, the tenant saver, the clock, the toast and the router's push. The fakes write their
 * steps to one shared list, so a test can assert the order in which they ran.
 */
import { envelope } from '@test/fakes/envelopes';
import { MemoryTextFile, signedInAs } from '@test/fakes/memory_stores';
import { ExamToCorrect, Student } from '@/models/data';
import { studentsPayload } from '@/network/students_rest_client';
import { appRouter } from '@/router/app_router';
import type { SetStudentsMarksArgs } from '@/router/route_args';
import { Box } from '@/storage/box';
import { ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { groupByDay } from './exam_groups';
import { ExamMarksOpener } from './exam_marks_opener';
import { ExamsToCorrectViewModel } from './exams_to_correct_viewmodel';

/**
 * The changes are spread last, so they override any default. The default kind is not oral, which
 * sends the opener down its whole-section path.
 */
const exam = (examId: string, date: string, changes: Partial<ExamToCorrect> = {}) =>
  new ExamToCorrect({
    examId,
    tenant: 'alamal',
    sectionId: '4',
    collectionId: 2,
    totalScore: '100',
    date,
    kind: 'later',
    ...changes,
  });
/**
 * The ids are numbers here but the store keeps them as text, hence '31' and not 31 in the
 * expectations below.
 */
const section = [31, 32, 33].map((id) => new Student({ id, firstName: `ط${id}` }));

describe('groupByDay', () => {
  it('today first, then the days to come nearest first, then past days latest first', () => {
    // Each exam's id is its position in this list, so '2' and '5' are the two exams set on
    // 2025-03-10; they share one day and keep their input order.
    const exams = [
      '2025-03-08',
      '2025-03-12',
      '2025-03-10',
      '2025-03-11',
      '2025-02-28',
      '2025-03-10',
    ].map((date, i) => exam(String(i), date));
    expect(
      groupByDay(exams, '2025-03-10').map(({ day, exams: of }) => [day, of.map((e) => e.examId)]),
    ).toEqual([
      ['2025-03-10', ['2', '5']],
      ['2025-03-11', ['3']],
      ['2025-03-12', ['1']],
      ['2025-03-08', ['0']],
      ['2025-02-28', ['4']],
    ]);
  });
});

describe('opening an exam', () => {
  let store: ExamsToCorrectStore;
  let calls: string[];
  let answer: ReturnType<typeof envelope<readonly Student[]>>;
  let push: jest.SpyInstance;
  let toast: jest.Mock;

  beforeEach(async () => {
    // The box is opened before the store is built on it, and a new one per test keeps exams from
    // leaking between tests.
    const box = new Box(new MemoryTextFile());
    await box.open();
    store = new ExamsToCorrectStore(box, signedInAs('1'));
    calls = [];
    answer = envelope(studentsPayload, { data: section });
    push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    toast = jest.fn();
  });
  // Puts the router's real push back, since the spy sits on the shared appRouter object.
  afterEach(() => jest.restoreAllMocks());

  function viewModel() {
    const opener = new ExamMarksOpener(
      () => {
        // Recorded when the factory runs, not when students are asked for, so a repository made
        // before the tenant was saved would show up as a wrong order.
        calls.push('repository made');
        return {
          getStudents: jest.fn(async (sectionId: string | null) => {
            calls.push(`students of ${sectionId}`);
            // Read at call time, so a test can reassign the answer before it opens an exam.
            return answer;
          }),
        };
      },
      async (tenant) => void calls.push(`tenant ${tenant}`),
      () => store,
    );
    // Date counts months from zero: month 2 is March, so today is 2025-03-10.
    return new ExamsToCorrectViewModel(
      () => store,
      opener,
      () => new Date(2025, 2, 10),
      toast,
    );
  }
  const opened = () => push.mock.calls.map(([request]) => request.args as SetStudentsMarksArgs);

  it('makes the exam’s school the tenant before asking for its section, then opens its marks', async () => {
    const later = exam('8', '2025-03-12');
    store.add(later);
    await viewModel().openExam(later);
    expect(calls).toEqual(['tenant alamal', 'repository made', 'students of 4']);
    expect(opened()).toEqual([
      expect.objectContaining({
        examId: '8',
        collectionId: 2,
        totalScore: '100',
        students: section,
      }),
    ]);
    // The exam was added without student ids; the opener stored those of the section it fetched.
    expect(store.find('alamal', '8')?.studentIds).toEqual(['31', '32', '33']);
  });

  it('an oral test opens with those examined only, in the section’s order', async () => {
    // Both the oral kind and studentsKnown are needed: without either, the opener hands over the
    // whole section.
    const oral = exam('9', '2025-03-10', {
      kind: 'oral',
      totalScore: '10',
      studentsKnown: true,
      studentIds: ['33', '31'],
    });
    store.add(oral);
    await viewModel().openExam(oral);
    // The kept ids read 33, 31, but the opener filters the section, so 31 comes first and 32 drops
    // out.
    expect(opened()[0]!.students).toEqual([section[0], section[2]]);
  });

  it('a refused list opens nothing and says the platform’s words', async () => {
    // An envelope without data makes the opener return its message instead of pushing a page.
    answer = envelope(studentsPayload, { message: 'القسم غير موجود' });
    const later = exam('8', '2025-03-12');
    await viewModel().openExam(later);
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('القسم غير موجود', 'failure');
  });

  it('a second tap while the students are on their way opens one page', async () => {
    const later = exam('8', '2025-03-12');
    const page = viewModel();
    // Both calls start before the first has its students. They share the key "open alamal 8", so
    // exclusiveWrite lets only one run.
    await Promise.all([page.openExam(later), page.openExam(later)]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, []],
    [false, ['8']],
  ])('removal confirmed %s leaves %j', async (confirmed, left) => {
    const later = exam('8', '2025-03-12');
    store.add(later);
    await viewModel().removeExam(later, async () => confirmed);
    expect(store.exams.value.map((kept) => kept.examId)).toEqual(left);
  });

  it('the page follows the kept list while it watches', async () => {
    const page = viewModel();
    const stop = page.watch();
    store.add(exam('8', '2025-03-10'));
    // Read without awaiting anything: the store's change must reach the params synchronously.
    expect(page.params.days.value.map(({ day }) => day)).toEqual(['2025-03-10']);
    stop();
    store.add(exam('9', '2025-03-11'));
    // Had the watch gone on, the exam of 2025-03-11 would have added a second day.
    expect(page.params.days.value).toHaveLength(1);
  });
});
