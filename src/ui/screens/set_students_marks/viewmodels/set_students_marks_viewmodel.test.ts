/*
 * Tests how the marks view model loads, sends and shows marks, with fakes in place of the exams
 * repository, the toast and the device's keeper. beforeEach renews the fakes and newViewModel
 * hands them over, so a test that needs other kept marks must replace keeper before calling it.
 * Many sends are deliberately not awaited, to look at the rows while an answer is pending; flush
 * then lets the answers settle.
 */
import { Student, type JsonValue } from '@/models/data';
import { BaseResponse, rawPayload } from '@/models/responses';
import { examScoresPayload } from '@/network/exams_rest_client';
import {
  MARK_INVALID_TEXT,
  MARK_NOT_SENT_TEXT,
  MARK_SENT_TEXT,
  SetStudentsMarksViewModel,
  type MarksKeeper,
  type MarksSource,
} from './set_students_marks_viewmodel';

/**
 * The view model takes a mark as recorded when the answer has data. The refusal below has only a
 * message.
 */
const recorded = () => BaseResponse.fromJson({ data: { deserved_score: 7 } }, rawPayload);
const refused = () => BaseResponse.withMessage(rawPayload, 'العلامة يجب أن تكون بين 0 و 10');

class FakeExams implements MarksSource {
  /** The platform here refuses a 9, standing for any refusal of a mark the device let through. */
  setScore = jest.fn(async (_collection: string, score: string, _exam: string, _student: string) =>
    score === '9' ? refused() : recorded(),
  );
  /** Collection 1 lists exam 58 with Omar's 6, and another exam. */
  getExams = jest.fn(async (_collection: string) =>
    BaseResponse.fromJson(
      {
        data: [
          { id: 57, scores: [{ student_id: 31, deserved_score: 2 }] },
          { id: 58, scores: [{ student_id: 32, deserved_score: 6 }] },
        ],
      },
      examScoresPayload,
    ),
  );
}

/**
 * Serves the kept marks it was built with and logs what it is told to keep. Each accepted map is
 * logged as a plain object, a copy that toEqual can compare.
 */
class FakeKeeper implements MarksKeeper {
  constructor(private readonly kept: ReadonlyMap<string, string> = new Map()) {}
  accepted: [string, Record<string, string>][] = [];
  marksAccepted(examId: string, marks: ReadonlyMap<string, string>) {
    this.accepted.push([examId, Object.fromEntries(marks)]);
  }
  keptMarks() {
    return this.kept;
  }
}

/**
 * The ids are numbers, while marks are keyed by their text, hence '31' and '32' in the
 * expectations.
 */
const lina = new Student({ id: 31, firstName: 'لينا', lastName: 'حداد' });
const omar = new Student({ id: 32, firstName: 'عمر' });

let exams: FakeExams;
let toast: jest.Mock;
let keeper: FakeKeeper;

/**
 * Collection 1 and exam 58 match the fake's list, in which Omar has a 6. maxMark is left at its
 * default, the 10 that the invalid-mark test expects.
 */
function newViewModel() {
  const viewModel = new SetStudentsMarksViewModel(() => exams, toast, keeper);
  viewModel.params.students.post([lina, omar]);
  viewModel.params.collectionId.post(1);
  viewModel.params.examId.post('58');
  return viewModel;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' immediate answers
 * have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (viewModel: SetStudentsMarksViewModel) =>
  Object.fromEntries(viewModel.params.marks.value);

beforeEach(() => {
  exams = new FakeExams();
  toast = jest.fn();
  keeper = new FakeKeeper();
});

describe('the marks given before the page opened', () => {
  it("shows the device's kept marks at once and the platform's once listed, and keeps those", async () => {
    keeper = new FakeKeeper(new Map([['31', '9.5']]));
    const viewModel = newViewModel();
    // Not awaited yet: the kept marks are shown before the method first waits, so the next line
    // can see them on their own.
    const loading = viewModel.loadGivenMarks();
    expect(shown(viewModel)).toEqual({ '31': '9.5' });
    await loading;
    expect(exams.getExams).toHaveBeenCalledWith('1');
    expect(shown(viewModel)).toEqual({ '31': '9.5', '32': '6' });
    // Only the platform's list is passed on to be kept. Lina's 9.5 came from the device and is not
    // reported back.
    expect(keeper.accepted).toEqual([['58', { '32': '6' }]]);
  });

  // submitMark notes Omar's submission before the list answers, so showGiven skips him: the row
  // keeps 8 and not the listed 6.
  it('a mark typed while the list is on its way stays', async () => {
    const viewModel = newViewModel();
    const loading = viewModel.loadGivenMarks();
    const marking = viewModel.submitMark(omar, '8');
    await Promise.all([loading, marking]);
    expect(shown(viewModel)).toEqual({ '32': '8' });
  });

  // Two loads in one test. The first gets an answer without data; the second gets the fake's usual
  // list of exams 57 and 58, which has no 99. Both end before any listed mark is shown.
  it('a refused list, or one without the exam, leaves the rows as they were', async () => {
    exams.getExams.mockResolvedValueOnce(BaseResponse.withMessage(examScoresPayload, 'x'));
    const viewModel = newViewModel();
    await viewModel.loadGivenMarks();
    viewModel.params.examId.post('99');
    await viewModel.loadGivenMarks();
    expect(shown(viewModel)).toEqual({});
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('setMark', () => {
  // setMark skips the range check and the rows of submitMark. The 9 is within range and fails only
  // because the fake refuses it.
  it.each([
    ['7', true, MARK_SENT_TEXT(), 'success'],
    ['9', false, MARK_NOT_SENT_TEXT(), 'failure'],
  ])('a mark of %s: recorded %s, toast "%s" (%s)', async (mark, ok, text, outcome) => {
    const viewModel = newViewModel();
    await expect(viewModel.setMark(lina, mark)).resolves.toBe(ok);
    expect(exams.setScore).toHaveBeenCalledWith('1', mark, '58', '31');
    expect(toast).toHaveBeenCalledWith(text, outcome);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('a mark the platform refuses', () => {
  // The expected reason is the platform's own message, the general text when there is no message,
  // and the translated text when the message is a translation key.
  it.each([
    ['in its words', refused(), 'العلامة يجب أن تكون بين 0 و 10'],
    ['without words', BaseResponse.withMessage(rawPayload, undefined), MARK_NOT_SENT_TEXT()],
    [
      'for want of a connection',
      BaseResponse.withMessage(rawPayload, 'check_internet_connection'),
      'يرجى التحقق من اتصالك بالإنترنت',
    ],
  ])('%s: the dialog is told why, and the same mark can be sent again', async (_n, answer, why) => {
    // Holds for one call, so the second send gets the fake's default and is recorded. Were the
    // first send's write key still held, submitMark would answer undefined as well, but the row
    // would stay empty; the last check tells the two apart.
    exams.setScore.mockResolvedValueOnce(answer);
    const viewModel = newViewModel();
    await expect(viewModel.submitMark(lina, '7')).resolves.toBe(why);
    expect(shown(viewModel)).toEqual({});
    await expect(viewModel.submitMark(lina, '7')).resolves.toBeUndefined();
    expect(shown(viewModel)).toEqual({ '31': '7' });
  });
});

describe('the marks shown', () => {
  it('shows a mark at once, before the platform answers', () => {
    const viewModel = newViewModel();
    void viewModel.submitMark(lina, '7');
    expect(shown(viewModel)).toEqual({ '31': '7' });
  });

  // The subscriber collects the map at every post. A map changed in place would be collected
  // twice, and the set would then be smaller than the list.
  it('a student marked again shows the later mark; the map is a new one each time', async () => {
    const viewModel = newViewModel();
    const maps: ReadonlyMap<string, string>[] = [];
    viewModel.params.marks.subscribe(() => maps.push(viewModel.params.marks.value));
    void viewModel.submitMark(lina, '7');
    void viewModel.submitMark(omar, '6');
    await flush();
    void viewModel.submitMark(lina, '8');
    await flush();
    expect(shown(viewModel)).toEqual({ '31': '8', '32': '6' });
    expect(new Set(maps).size).toBe(maps.length);
  });

  // With 7 then 9, the flush lets 7 be accepted first; the refused 9 is shown and then replaced by
  // 7. With 9 alone nothing was accepted, so the entry is deleted.
  it.each([
    ['gives way to the mark the platform holds', ['7', '9'], { '31': '7' }],
    ['leaves the row empty when the platform holds none', ['9'], {}],
  ])('a refused mark %s', async (_case, marks, expected) => {
    const viewModel = newViewModel();
    for (const mark of marks) {
      void viewModel.submitMark(lina, mark);
      await flush();
    }
    expect(shown(viewModel)).toEqual(expected);
    expect(toast).toHaveBeenLastCalledWith(MARK_NOT_SENT_TEXT(), 'failure');
  });

  // Covers blank text, a number on either side of 0 to 10, plain letters, and an Arabic digit
  // followed by a letter.
  it.each(['', '  ', '-1', '11', 'abc', '٧x'])(
    'refuses %j on the device: the message says why, nothing is sent or shown',
    async (typed) => {
      const viewModel = newViewModel();
      await expect(viewModel.submitMark(lina, typed)).resolves.toBe(MARK_INVALID_TEXT('10'));
      expect(exams.setScore).not.toHaveBeenCalled();
      expect(shown(viewModel)).toEqual({});
    },
  );

  // Covers Arabic and Persian digits, surrounding spaces and a decimal comma. The call and the row
  // are checked before the await, so the mark must be normalised, shown and sent without waiting
  // for anything.
  it.each([
    ['٧', '7'],
    [' 7 ', '7'],
    ['7,5', '7.5'],
    ['۱۰', '10'],
  ])('sends %j as typed on an Arabic keyboard as %j', async (typed, sent) => {
    const viewModel = newViewModel();
    const sending = viewModel.submitMark(lina, typed);
    expect(exams.setScore).toHaveBeenCalledWith('1', sent, '58', '31');
    expect(shown(viewModel)).toEqual({ '31': sent });
    await expect(sending).resolves.toBeUndefined();
  });

  // The first answer is held back until refuse is called. By then the 6 is submission 2 and the
  // latest for Lina, so the refusal of submission 1 does not touch her row.
  it('a refusal answered after a newer mark leaves the newer mark shown', async () => {
    let refuse: (answer: BaseResponse<JsonValue>) => void = () => undefined;
    exams.setScore.mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)));
    const viewModel = newViewModel();
    void viewModel.submitMark(lina, '9');
    void viewModel.submitMark(lina, '6');
    await flush();
    refuse(refused());
    await flush();
    expect(shown(viewModel)).toEqual({ '31': '6' });
  });

  // A write key joins student and mark, so Lina's second 7 is dropped while Omar's 7 goes out: two
  // calls. After the flush Lina's key is free again, and the same mark makes a third.
  it('a second tap with the same mark on its way sends it once; once answered it can go again', async () => {
    const viewModel = newViewModel();
    void viewModel.submitMark(lina, '7');
    void viewModel.submitMark(lina, '7');
    void viewModel.submitMark(omar, '7');
    expect(exams.setScore).toHaveBeenCalledTimes(2);
    await flush();
    void viewModel.submitMark(lina, '7');
    expect(exams.setScore).toHaveBeenCalledTimes(3);
    // Two, not three: the last send has not been answered yet, and a toast appears only after an
    // answer.
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
