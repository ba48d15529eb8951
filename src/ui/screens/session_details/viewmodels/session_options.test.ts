/*
 * Checks which options the grid offers for given class details, which of them are enabled, and
 * what arguments their page requests carry. Raw JSON objects go through the models' `fromJson`, a
 * view model gets the period and perhaps a previous class, and `sessionOptions` builds the rows
 * once from both. The table cases look at the enabled flags, the later ones at order and requests.
 * Each call of the helper makes its own view model, so the cases share only the constant fixtures.
 */
import { ClassDetails, Class } from '@/models/data';
import { FakeClasses, period } from '../testing/fake_classes';
import { SessionDetailsViewModel } from './session_details_viewmodel';
import { sessionOptions } from './session_options';

const recorded = { id: 90, weekly_schedule_id: 31, lesson_id: 12 };
const pending = [{ id: 3, content: 'تمرين' }];

/**
 * The previous class is posted to the view model because `sessionOptions` reads it there and not
 * from `details`. Both posts must come before that call: the rows are plain values and don't
 * follow later changes.
 */
function optionsFor(details: Record<string, unknown>, previousClass?: Record<string, unknown>) {
  const viewModel = new SessionDetailsViewModel({
    createClassesRepository: () => new FakeClasses(),
  });
  viewModel.params.session.post(period);
  if (previousClass) viewModel.params.previousClass.post(Class.fromJson(previousClass));
  const classDetails = ClassDetails.fromJson(details);
  return { viewModel, rows: sessionOptions(viewModel, classDetails) };
}

/**
 * Flattens both rows into one key-to-flag object. An option that was left out has no key here, so
 * `toEqual` tells a missing oral test from a disabled one.
 */
const enabledByKey = (details: Record<string, unknown>) =>
  Object.fromEntries(
    optionsFor(details)
      .rows.flat()
      .map((o) => [o.key, o.enabled]),
  );

describe('the options grid', () => {
  // The flags depend on the recorded class first, then on each option's own data. With only
  // `shorts_exam_collection: 2`, for example, the quiz stays disabled because the surprise
  // collection is still undefined, while the pending homework enables its check.
  it.each([
    [
      'nothing recorded: all disabled, no oral test without its collection',
      {},
      {
        check_homework: false,
        start_quiz: false,
        send_feedback: false,
        upload_whiteboard_image: false,
        'واجبات الحصة': false,
      },
    ],
    [
      'nothing recorded but every collection: still all disabled',
      { oral_exam_collection: 1, shorts_exam_collection: 2, surprise_exam_collection: 3 },
      {
        check_homework: false,
        oral_test: false,
        start_quiz: false,
        send_feedback: false,
        upload_whiteboard_image: false,
        'واجبات الحصة': false,
      },
    ],
    [
      'recorded without pending homework or quiz collections',
      { current_class: recorded },
      {
        check_homework: false,
        start_quiz: false,
        send_feedback: true,
        upload_whiteboard_image: true,
        'واجبات الحصة': true,
      },
    ],
    [
      'recorded with pending homework and only the short-quiz collection',
      { current_class: recorded, pending_homeworks: pending, shorts_exam_collection: 2 },
      {
        check_homework: true,
        start_quiz: false,
        send_feedback: true,
        upload_whiteboard_image: true,
        'واجبات الحصة': true,
      },
    ],
    [
      'recorded with everything',
      {
        current_class: recorded,
        pending_homeworks: pending,
        oral_exam_collection: 1,
        shorts_exam_collection: 2,
        surprise_exam_collection: 3,
      },
      {
        check_homework: true,
        oral_test: true,
        start_quiz: true,
        send_feedback: true,
        upload_whiteboard_image: true,
        'واجبات الحصة': true,
      },
    ],
  ])('%s', (_, details, expected) => {
    expect(enabledByKey(details)).toEqual(expected);
  });

  // No class is recorded here, so the order holds for disabled options too.
  it('keeps two rows in the order of the grid, the oral test second when shown', () => {
    const { rows } = optionsFor({ oral_exam_collection: 1 });
    expect(rows.map((row) => row.map((o) => o.key))).toEqual([
      ['check_homework', 'oral_test', 'start_quiz'],
      ['send_feedback', 'upload_whiteboard_image', 'واجبات الحصة'],
    ]);
  });

  // The two quiz collections have different numbers, 5 and 2, so swapping them in the quiz request
  // would fail the text comparison.
  const everything = {
    current_class: recorded,
    subject: { id: 3 },
    oral_exam_collection: 1,
    shorts_exam_collection: 2,
    surprise_exam_collection: 5,
  };
  // Gives undefined for an option without a request and also for a key that is not in the rows.
  const requestOf = (rows: ReturnType<typeof optionsFor>['rows'], key: string) =>
    rows.flat().find((o) => o.key === key)?.request;

  it('hands each page its argument record, read from the period', () => {
    const { viewModel, rows } = optionsFor(everything);
    const args = (key: string) => requestOf(rows, key)?.args;
    expect(requestOf(rows, 'check_homework')?.routeName).toBe('CheckHomeworks');
    expect(args('check_homework')).toMatchObject({
      sectionId: '7',
      homeworkId: '1',
      previousClassHomework: '',
      sessionDetailsViewModel: viewModel,
    });
    // Compares the text form of the arguments, so field order and the printed `key: null` count as
    // well.
    expect(String(args('start_quiz'))).toBe(
      'CreateExamArgs{sectionId: 7, subjectId: 3, key: null, surpriseExamId: 5, shortsExamId: 2}',
    );
    expect(String(args('send_feedback'))).toBe('SendFeedbackArgs{sectionId: 7, key: null}');
    expect(requestOf(rows, 'واجبات الحصة')?.routeName).toBe('LessonHomeWork');
    expect(requestOf(rows, 'upload_whiteboard_image')).toBeUndefined();
  });

  // The previous class has id 80 and lesson 11, and the record must carry 11. Without a previous
  // class `idText` gets undefined and the field prints as empty text.
  it.each([
    [
      'with a previous class',
      { id: 80, lesson_id: 11 },
      'OralTestArgs{sectionId: 7, homeworkId: 1, previousClassHomework: , weeklyScheduleId: 31, subjectId: 3, key: null, oralExamCollection: 1, previousClassLessonId: 11, currentClassLessonId: 90}',
    ],
    [
      'without one',
      undefined,
      'OralTestArgs{sectionId: 7, homeworkId: 1, previousClassHomework: , weeklyScheduleId: 31, subjectId: 3, key: null, oralExamCollection: 1, previousClassLessonId: , currentClassLessonId: 90}',
    ],
  ])('builds the oral test record %s', (_, previous, text) => {
    const { rows } = optionsFor(everything, previous);
    expect(String(requestOf(rows, 'oral_test')?.args)).toBe(text);
  });
});
