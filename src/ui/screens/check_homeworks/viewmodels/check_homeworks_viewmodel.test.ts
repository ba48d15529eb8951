/*
 * Tests the homework check's view model and its helpers against fake repositories, with a real
 * parents-told store kept in memory. The shared fakes, store and tenant are renewed before each
 * test, and `newViewModel` hands them over through functions, so a test can change an answer or
 * the tenant afterwards. Saving takes a callback in place of the dialog: what reaches it is what
 * would be offered, and calling its `confirm` is the teacher's "yes".
 */
import { envelope } from '@test/fakes/envelopes';
import { Homework, Student, type JsonValue } from '@/models/data';
import { rawPayload } from '@/models/responses';
import { studentsPayload } from '@/network/students_rest_client';
import { overlay } from '@/overlay/overlay_service';
import { Box } from '@/storage/box';
import { ParentsToldStore } from '@/storage/parents_told_store';
import { MemoryTextFile } from '@test/fakes/memory_stores';
import { homeworkLabel, notificationIds, othersOf } from './check_homeworks_logic';
import {
  CheckHomeworksViewModel,
  type HomeworksSource,
  type StudentsSource,
} from './check_homeworks_viewmodel';

const student = (id: number | string | undefined, selected = false) =>
  new Student({ id, firstName: `F${String(id)}`, lastName: 'L', selected });

/** Five students with the second and fourth marked as done. */
const fiveWithTwoDone = () => [1, 2, 3, 4, 5].map((id) => student(id, id === 2 || id === 4));

/**
 * `answer` is read at each call, so one test can let a load fail and the next one work. The
 * initial `{}` has neither data nor message, which counts as a refusal without words.
 */
class FakeStudents implements StudentsSource {
  answer: { data?: readonly Student[]; message?: string } = {};
  getStudents = jest.fn(async (_sectionId: string | null) =>
    envelope(studentsPayload, this.answer),
  );
}

class FakeHomeworks implements HomeworksSource {
  /**
   * The view model takes a check as stored when `data` is defined, whatever it holds; an answer
   * with only a message is a refusal.
   */
  checkAnswer: { data?: JsonValue; message?: string } = { data: { checked: 5 } };
  checkHomework = jest.fn(async (_id: string, _students: readonly Student[]) =>
    envelope(rawPayload, this.checkAnswer),
  );
  notifyParents = jest.fn(async (_id: string, _ids: readonly number[]) =>
    envelope(rawPayload, { data: {} }),
  );
}

let students: FakeStudents;
let homeworks: FakeHomeworks;
let parentsTold: ParentsToldStore;
let tenant: string;

/**
 * Posts the marks and the homework straight into the params, so saving can be tested without
 * loading students first.
 */
function newViewModel(list: Student[] = [], homeworkId = '7') {
  const viewModel = new CheckHomeworksViewModel(
    () => students,
    () => homeworks,
    () => parentsTold,
    () => tenant,
  );
  viewModel.params.homeworkId.post(homeworkId);
  viewModel.params.students.post(list);
  return viewModel;
}

beforeEach(() => {
  students = new FakeStudents();
  homeworks = new FakeHomeworks();
  // One store for the whole test: a second view model built in the same test finds what the first
  // one remembered, as a reopened page would.
  parentsTold = new ParentsToldStore(new Box(new MemoryTextFile()));
  tenant = 'alnoor';
});

// The overlay is shared by the tests in this file, and some compare the full list of toasts, so
// none may be left over.
afterEach(() => overlay.clearToasts());

const toasts = () => overlay.getToasts().map((toast) => toast.message);

describe('getStudents', () => {
  it('asks for the section and keeps a non-empty answer', async () => {
    const viewModel = newViewModel();
    viewModel.params.sectionId.post('12');
    students.answer = { data: [student(1), student(2)] };
    await viewModel.getStudents();
    expect(students.getStudents).toHaveBeenCalledWith('12');
    expect(viewModel.params.students.value.map((s) => s.id)).toEqual([1, 2]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it.each([
    ['a refusal', { message: 'refused' }],
    ['an empty list', { data: [] }],
  ])('keeps the list after %s', async (_, answer) => {
    // Starts with student 9 listed, so a list wrongly replaced by an empty one would show.
    const viewModel = newViewModel([student(9)]);
    students.answer = answer;
    await viewModel.getStudents();
    expect(viewModel.params.students.value.map((s) => s.id)).toEqual([9]);
  });
});

describe('the students’ load', () => {
  // A message that is a translation key is shown translated, other words are shown as they came,
  // and no message gives the general sentence. The retry uses the same view model, so the failed
  // state has to be replaced.
  it.each([
    ['no connection', { message: 'check_internet_connection' }, 'يرجى التحقق من اتصالك بالإنترنت'],
    ['a refusal in the platform’s words', { message: 'section closed' }, 'section closed'],
    ['a refusal without words', {}, 'حدث خطأ ما، يرجى المحاولة مرة أخرى'],
  ])('after %s says why, and a try again that works lists them', async (_, answer, reason) => {
    const viewModel = newViewModel();
    students.answer = answer;
    await viewModel.getStudents();
    expect(viewModel.params.studentsState.value).toEqual({ kind: 'failed', reason });
    students.answer = { data: [student(1)] };
    await viewModel.getStudents();
    expect(viewModel.params.studentsState.value).toEqual({ kind: 'loaded' });
    expect(viewModel.params.students.value).toHaveLength(1);
  });

  it('a section without students is loaded, and empty', async () => {
    const viewModel = newViewModel();
    students.answer = { data: [] };
    await viewModel.getStudents();
    expect(viewModel.params.studentsState.value).toEqual({ kind: 'loaded' });
  });
});

describe('correcting a check', () => {
  // Reads the same three live values the save button passes.
  const canSave = (viewModel: CheckHomeworksViewModel) =>
    viewModel.canSave(
      viewModel.params.students.value,
      viewModel.params.homeworkId.value,
      viewModel.params.savedCheck.value,
    );

  it('says the check is saved, disables saving it again until a tick or the homework changes', async () => {
    const viewModel = newViewModel(fiveWithTwoDone(), '31');
    expect(canSave(viewModel)).toBe(true);
    // This callback never confirms, so no message is sent and the only toast is the one for the
    // check.
    await viewModel.saveCheckHomework(async () => undefined);
    expect(toasts()).toEqual(['تم حفظ التفقد']);
    expect(canSave(viewModel)).toBe(false);

    // New student objects with the same marks: the key is still "31:01010", so there is nothing to
    // save. Comparison goes by marks, not by object identity.
    viewModel.params.students.post(viewModel.params.students.value.map((s) => s.copyWith({})));
    expect(canSave(viewModel)).toBe(false);
    const [first, ...rest] = viewModel.params.students.value;
    // Ticking the first student turns the key into "31:11010", which differs from the stored one.
    viewModel.params.students.post([first!.copyWith({ selected: true }), ...rest]);
    expect(canSave(viewModel)).toBe(true);
    await viewModel.saveCheckHomework(async () => undefined);
    expect(homeworks.checkHomework.mock.calls[1]![1].map((s) => s.selected)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(canSave(viewModel)).toBe(false);
    // The marks stay, but the key now begins with "32:", so the same ticks count as unsaved for
    // the other homework.
    viewModel.params.homeworkId.post('32');
    expect(canSave(viewModel)).toBe(true);
  });

  it('a refused check says nothing and can be tried again', async () => {
    homeworks.checkAnswer = { message: 'refused' };
    const viewModel = newViewModel(fiveWithTwoDone());
    await viewModel.saveCheckHomework(async () => undefined);
    expect(toasts()).toEqual([]);
    expect(canSave(viewModel)).toBe(true);
  });

  // The key "7:" differs from the undefined saved one, so only the length check in `canSave` keeps
  // the button off.
  it('nothing to save without students', () => {
    expect(canSave(newViewModel([]))).toBe(false);
  });

  it.each([
    ['some ticked', [false, true, false], [true, true, true]],
    ['none ticked', [false, false], [true, true]],
    ['all ticked', [true, true], [false, false]],
  ])('"everyone did it" with %s marks %j', (_, before, after) => {
    const viewModel = newViewModel(before.map((done, i) => student(i + 1, done)));
    viewModel.toggleEveryone();
    expect(viewModel.params.students.value.map((s) => s.selected)).toEqual(after);
    expect(homeworks.checkHomework).not.toHaveBeenCalled();
  });

  // Arabic has a dual form, so the toast for two ids says "two students" in one word, without a
  // digit.
  it('names how many parents were messaged once the platform took it', async () => {
    const viewModel = newViewModel(fiveWithTwoDone(), '31');
    await viewModel.notifyParents([3, 5]);
    expect(toasts()).toEqual(['تم إرسال رسالة إلى أهالي طالبين']);
  });
});

describe('saveCheckHomework', () => {
  it('sends every student, ticked or not, for the chosen homework', async () => {
    const list = fiveWithTwoDone();
    const viewModel = newViewModel(list, '31');
    await viewModel.saveCheckHomework(async () => undefined);
    expect(homeworks.checkHomework).toHaveBeenCalledTimes(1);
    const [id, sent] = homeworks.checkHomework.mock.calls[0]!;
    expect(id).toBe('31');
    expect(sent.map((s) => [s.id, s.selected])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, true],
      [5, false],
    ]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('offers the message about the others once the check is stored, and sends what is confirmed', async () => {
    const viewModel = newViewModel(fiveWithTwoDone(), '31');
    const offer = jest.fn(async (_s: readonly Student[], confirm: (ids: number[]) => void) =>
      confirm([3, 5]),
    );
    await viewModel.saveCheckHomework(offer);
    // On a first save nobody was not done before and nobody was told, so all three unticked
    // students are offered.
    expect(othersOf(offer.mock.calls[0]![0]).map((s) => s.id)).toEqual([1, 3, 5]);
    expect(homeworks.notifyParents).toHaveBeenCalledWith('31', [3, 5]);
  });

  // The two rows stop at different points: a refusal ends the save right after the check, while a
  // full set of ticks is stored and then leaves nobody to offer.
  it.each([
    ['the platform refused the check', { message: 'refused' }, fiveWithTwoDone()],
    ['every student did the homework', { data: {} }, [student(1, true), student(2, true)]],
  ])('offers nothing when %s', async (_, answer, list) => {
    homeworks.checkAnswer = answer;
    const viewModel = newViewModel(list);
    const offer = jest.fn(async () => undefined);
    await viewModel.saveCheckHomework(offer);
    expect(homeworks.checkHomework).toHaveBeenCalledTimes(1);
    expect(offer).not.toHaveBeenCalled();
    expect(homeworks.notifyParents).not.toHaveBeenCalled();
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  // The view model itself does not refuse an empty list; that guard lies in `canSave`, which the
  // button asks.
  it('an empty list still sends an empty check', async () => {
    const viewModel = newViewModel([]);
    const offer = jest.fn(async () => undefined);
    await viewModel.saveCheckHomework(offer);
    expect(homeworks.checkHomework).toHaveBeenCalledWith('7', []);
    expect(offer).not.toHaveBeenCalled();
  });
});

describe('a corrected check tells no parent twice', () => {
  // Five students, 2 and 4 done; the teacher tells the parents of `told` among 1, 3 and 5.
  const tellFirst = async (
    viewModel: CheckHomeworksViewModel,
    told: readonly number[] = [1, 3, 5],
  ) => {
    await viewModel.saveCheckHomework(async (_s, confirm) => confirm([...told]));
    // Saving does not wait for the parents' message, so this gives the pending answer another turn
    // to reach the store.
    await Promise.resolve();
  };
  const offered = jest.fn();
  // `offered` is called only if the dialog would open, so its absence means nobody was offered. It
  // never confirms, so corrections send no further message.
  const saveAgain = (viewModel: CheckHomeworksViewModel, done: readonly number[]) => {
    viewModel.params.students.post(
      viewModel.params.students.value.map((s) =>
        s.copyWith({ selected: done.includes(s.id as number) }),
      ),
    );
    return viewModel.saveCheckHomework(async (list) => offered(othersOf(list).map((s) => s.id)));
  };
  beforeEach(() => offered.mockReset());

  // Each correction: who is done then, and whom the dialog offers (none: it does not open).
  it.each<readonly [string, readonly number[], readonly (readonly [number[], number[]])[]]>([
    ['one more done', [1, 3, 5], [[[1, 2, 4], []]]],
    ['all done', [1, 3, 5], [[[1, 2, 3, 4, 5], []]]],
    ['a done student now not done', [1, 3, 5], [[[4], [2]]]],
    ['both done students now not done', [1, 3, 5], [[[], [2, 4]]]],
    [
      'a told one done, then not done again',
      [1, 3, 5],
      [
        [[1, 2, 4], []],
        [[2, 4], []],
      ],
    ],
    ['one the teacher left unticked, after another is done', [1, 3], [[[1, 2, 4], []]]],
    [
      'a newly not done one the teacher left untold, saved again unchanged',
      [1, 3, 5],
      [
        [[4], [2]],
        [[4], []],
      ],
    ],
  ])('%s', async (_name, told, corrections) => {
    const viewModel = newViewModel(fiveWithTwoDone(), '31');
    await tellFirst(viewModel, told);
    // Both memories matter. With 1 and 3 told, 5 is left out because it was already not done at
    // the last save. When 1 becomes done and then not done again, the last save no longer holds
    // it, but the told store does. An untold 2 is offered once, then left out as not done before.
    for (const [done, offers] of corrections) {
      // Without this, a call from the previous correction could satisfy the check for this one.
      offered.mockReset();
      await saveAgain(viewModel, done);
      if (offers.length === 0) expect(offered).not.toHaveBeenCalled();
      else expect(offered).toHaveBeenCalledWith(offers);
    }
    expect(homeworks.checkHomework).toHaveBeenCalledTimes(1 + corrections.length);
    expect(homeworks.notifyParents).toHaveBeenCalledTimes(1);
  });

  it('remembers on the device, per school and homework, only what the platform took', async () => {
    await tellFirst(newViewModel(fiveWithTwoDone(), '31'), [1, 3]);
    // A new view model has no earlier save to compare with, so only the store can leave out 1 and
    // 3.
    await saveAgain(newViewModel(fiveWithTwoDone(), '31'), [2, 4]);
    expect(offered).toHaveBeenLastCalledWith([5]);

    for (const [school, homework] of [
      ['alnoor', '32'],
      ['alamal', '31'],
    ] as const) {
      // The store is keyed by tenant and homework together; changing either one brings back the
      // full offer.
      tenant = school;
      await saveAgain(newViewModel(fiveWithTwoDone(), homework), [2, 4]);
      expect(offered).toHaveBeenLastCalledWith([1, 3, 5]);
    }

    tenant = 'alnoor';
    // Refuses only the next message. The ids are stored after the platform's answer, so a refused
    // message leaves 1, 3 and 5 to be offered again.
    homeworks.notifyParents.mockResolvedValueOnce(envelope(rawPayload, { message: 'refused' }));
    await tellFirst(newViewModel(fiveWithTwoDone(), '33'));
    await saveAgain(newViewModel(fiveWithTwoDone(), '33'), [2, 4]);
    expect(offered).toHaveBeenLastCalledWith([1, 3, 5]);
  });
});

// In the dialog's list `selected` still means done, so a student ticked for a message is one
// without it: of 5, 2 (selected) and 3, the ids are 5 and 3.
describe('the parents to message', () => {
  it.each<[string, Student[], number[]]>([
    ['those still ticked, in list order', [student(5), student(2, true), student(3)], [5, 3]],
    ['nobody when all are unticked', [student(5, true), student(3, true)], []],
    ['nobody for an empty list', [], []],
    ['ids sent as text, but not ones that are no whole number', [student('8'), student('x')], [8]],
  ])('%s', (_, dialogList, ids) => {
    expect(notificationIds(dialogList)).toEqual(ids);
  });
});

it.each([
  ['its text', 'Read page 4', 'Read page 4'],
  ['a fallback for no text', undefined, 'homework_without_content'],
  ['a fallback for blank text', '  ', 'homework_without_content'],
])('a pending homework is labelled with %s', (_, content, label) => {
  // The translate function returns its key, so the expected fallback does not depend on the
  // language.
  expect(homeworkLabel(new Homework({ id: 1, content }), (key) => key)).toBe(label);
});
