/*
 * Checks what CreateExamViewModel sends to the exams repository and when it reports success. A
 * fake repository records the createExams calls and a fixed clock stands in for the current time,
 * so dates can be compared as exact strings. The cases cover the request's arguments, the moving
 * of past days to today, the timing of the success callback and repeated taps.
 */
import { Collection, Lesson } from '@/models/data';
import { BaseResponse } from '@/models/responses';
import { createdExamPayload, examLessonsPayload } from '@/network/exams_rest_client';
import { formatDate } from '@/extensions/date_extension';
import { CreateExamViewModel, type QuizExamsSource } from './create_exam_viewmodel';

/**
 * Unticked by default, so a case marks just the lessons it expects to be sent.
 */
const lesson = (id: number, selected = false) => new Lesson({ id, name: `الدرس ${id}`, selected });

const accepted = () =>
  BaseResponse.fromJson({ data: { id: 41, type: 'surprise' } }, createdExamPayload);
/**
 * Carries a message and no data; createExam then answers undefined, which startQuiz takes as a
 * refusal.
 */
const refused = () => BaseResponse.withMessage(createdExamPayload, 'total_score is required');

/**
 * `answer` is a function looked up at call time, so a test can replace it after the fake is built
 * and even after the view model exists.
 */
class FakeExams implements QuizExamsSource {
  answer: () => BaseResponse<Collection> = accepted;
  lessonsAnswer = BaseResponse.fromJson(
    {
      data: [
        { id: 1, name: 'أ' },
        { id: 2, name: 'ب' },
      ],
    },
    examLessonsPayload,
  );
  getLessons = jest.fn(async (_subjectId: string) => this.lessonsAnswer);
  createExams = jest.fn(async (..._args: Parameters<QuizExamsSource['createExams']>) =>
    this.answer(),
  );
}

// A Tuesday late in the evening: the day must not slip when it is written.
const NOW = new Date(2025, 2, 11, 23, 50);
/**
 * Replaced before each test, so recorded calls do not leak from one test to the next. The view
 * model gets a function that reads this variable, not the object itself.
 */
let exams: FakeExams;

/**
 * The surprise and short collections have different ids, 3 and 2, so the first argument sent shows
 * which of them was picked.
 */
function newViewModel() {
  const viewModel = new CreateExamViewModel(
    () => exams,
    () => NOW,
  );
  const { params } = viewModel;
  params.sectionId.post('7');
  params.subjectId.post('3');
  params.surpriseCollectionId.post(3);
  params.shortCollectionId.post(2);
  return viewModel;
}

beforeEach(() => {
  exams = new FakeExams();
});

describe('createExam', () => {
  // `sent` lists the createExams arguments in order: collection id as text, ticked lesson ids,
  // section id, total score, options. In the first case lessons 5 and 4 are ticked and 6 is not,
  // giving [5, 4]: list order is kept, not sorted.
  it.each([
    {
      case: 'a surprise quiz: today, the surprise collection, whatever the date filter holds',
      isSurprise: true,
      lessons: [lesson(5, true), lesson(6), lesson(4, true)],
      sent: ['3', [5, 4], '7', '100', { date: '2025-03-11' }],
    },
    {
      case: 'a later quiz: the chosen day and the short collection',
      isSurprise: false,
      lessons: [lesson(5), lesson(6, true)],
      sent: ['2', [6], '7', '100', { date: '2025-04-02' }],
    },
    {
      case: 'no lesson ticked: an empty list',
      isSurprise: true,
      lessons: [lesson(5), lesson(6)],
      sent: ['3', [], '7', '100', { date: '2025-03-11' }],
    },
  ])('$case', async ({ isSurprise, lessons, sent }) => {
    const viewModel = newViewModel();
    viewModel.params.isSurprise.post(isSurprise);
    // Months count from zero, so this is 2 April. It is posted in the surprise cases too, where
    // the expected 2025-03-11 shows that the clock wins over the date filter.
    viewModel.params.examDate.post(new Date(2025, 3, 2, 8, 0));
    viewModel.params.lessons.post(lessons);

    await viewModel.createExam();

    // Comparing the whole list of calls also proves that there was exactly one.
    expect(exams.createExams.mock.calls).toEqual([sent]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

// Days are compared by calendar date, not by time: 08:00 today lies before the clock's 23:50 yet
// stays today, and 00:05 tomorrow is fifteen minutes later yet counts as the next day. Both past
// days come out as 2025-03-11.
describe('the day of a later quiz', () => {
  // NOW is 2025-03-11 late in the evening.
  it.each([
    ['today', new Date(2025, 2, 11, 8, 0), '2025-03-11'],
    ['tomorrow', new Date(2025, 2, 12, 0, 5), '2025-03-12'],
    ['yesterday', new Date(2025, 2, 10, 23, 59), '2025-03-11'],
    ['a past day kept from when the page opened', new Date(2024, 11, 31, 12, 0), '2025-03-11'],
  ])('chosen as %s is sent as %s', async (_, chosen, sent) => {
    const viewModel = newViewModel();
    viewModel.params.isSurprise.post(false);
    viewModel.chooseExamDate(chosen);
    expect(formatDate(viewModel.examDay())).toBe(sent);
    // A day kept in the page (never passed through the picker) is moved all the same.
    viewModel.params.examDate.post(chosen);
    // examDate now holds the raw day again, so this call has to move it by itself, without help
    // from chooseExamDate.
    await viewModel.createExam();
    expect(exams.createExams.mock.calls[0]![4]).toEqual({ date: sent });
    // createExam also posts the moved day back, so the form shows the same day that was sent.
    expect(formatDate(viewModel.params.examDate.value)).toBe(sent);
  });
});

describe('startQuiz', () => {
  it.each([
    { isSurprise: true, kind: 'surprise' },
    { isSurprise: false, kind: 'later' },
  ])('shows the $kind dialog only once the platform has the quiz', async ({ isSurprise }) => {
    // Becomes the resolver of the pending request once createExams is called. Were `answer` called
    // earlier, it would still be the empty function, and the promise made later would never
    // settle.
    let answer: (response: BaseResponse<Collection>) => void = () => undefined;
    exams.createExams.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const viewModel = newViewModel();
    viewModel.params.isSurprise.post(isSurprise);
    const showSuccess = jest.fn();

    const started = viewModel.startQuiz(showSuccess);
    await Promise.resolve();
    // The request is still unanswered here, so loading must be on and the dialog must not have
    // appeared.
    expect(viewModel.baseParams.loading.value).toBe(true);
    expect(showSuccess).not.toHaveBeenCalled();
    answer(accepted());
    await started;

    expect(showSuccess).toHaveBeenCalledWith(isSurprise);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  // The loading flag has to clear on this path too, otherwise the form would stay busy after a
  // refusal.
  it('a refused quiz shows no success and clears the loading flag', async () => {
    exams.answer = refused;
    const viewModel = newViewModel();
    const showSuccess = jest.fn();

    await viewModel.startQuiz(showSuccess);

    expect(showSuccess).not.toHaveBeenCalled();
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('a second tap', () => {
  it('while the quiz is on its way, or once it was created, creates no second quiz', async () => {
    const viewModel = newViewModel();
    const showSuccess = jest.fn();
    // Both calls start before either is awaited, so the second meets the first one's write under
    // QUIZ_WRITE. The third call comes after the write ended as 'closed', which must block it as
    // well.
    await Promise.all([viewModel.startQuiz(showSuccess), viewModel.startQuiz(showSuccess)]);
    await viewModel.startQuiz(showSuccess);
    expect(exams.createExams).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  // A refused write ends as 'open', so the same key can be used again: two taps, two requests, no
  // dialog.
  it('after a refusal, a new tap tries again', async () => {
    exams.answer = refused;
    const viewModel = newViewModel();
    const showSuccess = jest.fn();
    await viewModel.startQuiz(showSuccess);
    await viewModel.startQuiz(showSuccess);
    expect(exams.createExams).toHaveBeenCalledTimes(2);
    expect(showSuccess).not.toHaveBeenCalled();
  });
});
