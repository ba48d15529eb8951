/*
 * Tests the sending of remarks at two levels: the view model alone, and the mobile screen with
 * simulated taps. Sources held in memory stand in for the repositories, and `FakeFeedback` records
 * what reaches it. `events` captures the toasts at the moment the page closes, which lets a test
 * check that order. The overlay, the language and the registered instance are shared between
 * tests, so hooks reset them after each one that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { envelope } from '@test/fakes/envelopes';
import { destroyInstance, putInstance } from '@/config/instance_config';
import { initLocalization, localization } from '@/config/localization';
import { Student } from '@/models/data';
import { rawPayload } from '@/models/responses';
import { studentsPayload } from '@/network/students_rest_client';
import { overlay } from '@/overlay/overlay_service';
import { appRouter } from '@/router/app_router';
import { AppProviders } from '@test/render';
import { SendFeedbackMobileScreen } from './mobile/send_feedback_mobile_screen';
import { negativeRemarks, positiveRemarks } from './viewmodels/feedback_remarks';
import {
  SendFeedbackViewModel,
  type FeedbackSource,
  type StudentsSource,
} from './viewmodels/send_feedback_viewmodel';

/**
 * Unticked by default, so a test marks just the students it wants to reach.
 */
const student = (id: number, firstName: string | undefined, lastName: string, selected = false) =>
  new Student({ id, firstName, lastName, selected });

/** A platform that answers one request at a time and refuses the students it is told to. */
class FakeFeedback implements FeedbackSource {
  readonly sent: { content: string; studentId: string; type: string }[] = [];
  /**
   * Goes up before the pause and down after it, so two overlapping calls would bring `mostAtOnce`
   * to 2.
   */
  inFlight = 0;
  mostAtOnce = 0;
  /**
   * Decides the outcome per student: 'absent' answers without `data`, 'throw' rejects, and
   * undefined accepts.
   */
  constructor(private readonly refuse: (studentId: string) => 'absent' | 'throw' | undefined) {}

  sendFeedbackToParents = async (content: string, studentId: string, type: string) => {
    this.inFlight += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.inFlight);
    // Lets other calls run while this one still counts as in flight; without the pause an overlap
    // could never be seen.
    await Promise.resolve();
    this.inFlight -= 1;
    // Recorded before the refusal is looked at, so `sent` lists attempts and not successes.
    this.sent.push({ content, studentId, type });
    const refusal = this.refuse(studentId);
    if (refusal === 'throw') throw new Error('socket closed');
    return envelope(
      rawPayload,
      refusal === 'absent' ? { message: 'refused' } : { data: { id: 1 } },
    );
  };
}

/**
 * Fills the first constructor parameter where loading students is not what is tested.
 */
const noStudents: StudentsSource = { getStudents: async () => envelope(studentsPayload) };

// The toasts asked for so far, in the order they will be seen, then each close of the page.
let events: string[];
/**
 * Toasts come in two shapes: one with an `outcome` prints as "success: ...", the other starts with
 * its background colour.
 */
const toastsNow = () =>
  overlay
    .getToasts()
    .map(
      (toast) => `${'outcome' in toast ? toast.outcome : toast.backgroundColor}: ${toast.message}`,
    );
beforeEach(() => {
  events = [];
  // Replaces the real navigation. The toasts are copied before 'pop' is added, so a bare `['pop']`
  // proves that none was up when the page closed.
  jest.spyOn(appRouter, 'popEntry').mockImplementation(async () => {
    events.push(...toastsNow(), 'pop');
  });
});
afterEach(() => {
  // The overlay outlives a test, so toasts left in it would show up in the next one's list.
  overlay.clearToasts();
  jest.restoreAllMocks();
});

describe('getStudents', () => {
  it('asks for the section and lists its students unticked', async () => {
    const asked: (string | null)[] = [];
    const viewModel = new SendFeedbackViewModel(() => ({
      getStudents: async (sectionId) => {
        asked.push(sectionId);
        return envelope(studentsPayload, { data: [student(1, 'سارة', 'خليل')] });
      },
    }));
    // Posted before the load, which asks for the section held at that moment.
    viewModel.params.sectionId.post('12');
    await viewModel.getStudents();
    expect(asked).toEqual(['12']);
    expect(viewModel.params.students.value.map((s) => [s.id, s.selected])).toEqual([[1, false]]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('sendFeedbackToParents', () => {
  it.each([
    ['an accepted remark', undefined, true],
    ['an envelope without data', 'absent' as const, false],
    ['a call that throws', 'throw' as const, false],
  ])('%s', async (_, refusal, result) => {
    const feedback = new FakeFeedback(() => refusal);
    const viewModel = new SendFeedbackViewModel(
      () => noStudents,
      () => feedback,
    );
    // The view model takes the student id first and the repository the content first; the recorded
    // call below proves that these two strings are not swapped on the way.
    expect(await viewModel.sendFeedbackToParents('7', 'غير مركّز.', 'NEGATIVE')).toBe(result);
    expect(feedback.sent).toEqual([{ content: 'غير مركّز.', studentId: '7', type: 'NEGATIVE' }]);
  });
});

describe('sendForAllStudents', () => {
  // Puts the page in the state it has after the user's choices, without any taps. `sendEnabled` is
  // left alone, as `sendForAllStudents` does not read it.
  const ready = (feedback: FeedbackSource, students: Student[]) => {
    const viewModel = new SendFeedbackViewModel(
      () => noStudents,
      () => feedback,
    );
    viewModel.params.students.post(students);
    viewModel.params.message.post('مشارك في الحصة.');
    viewModel.params.messageType.post('POSITIVE');
    return viewModel;
  };

  it('with nobody ticked sends nothing, shows nothing and closes the page', async () => {
    const feedback = new FakeFeedback(() => undefined);
    await ready(feedback, [student(1, 'a', 'b')]).sendForAllStudents('page');
    expect(feedback.sent).toEqual([]);
    expect(events).toEqual(['pop']);
  });

  it('sends to the ticked students one at a time, then green for the sent, red naming the rest; the page stays with only them ticked', async () => {
    const feedback = new FakeFeedback((id) => (id === '3' ? 'absent' : undefined));
    const viewModel = ready(feedback, [
      student(1, 'سارة', 'خليل', true),
      student(2, 'عمر', 'حداد'),
      student(3, undefined, 'نجار', true),
      student(4, 'ليلى', 'سعيد', true),
    ]);
    const loading: boolean[] = [];
    viewModel.baseParams.loading.subscribe(() => loading.push(viewModel.baseParams.loading.value));

    await viewModel.sendForAllStudents('page');

    expect(feedback.sent).toEqual(
      ['1', '3', '4'].map((studentId) => ({
        content: 'مشارك في الحصة.',
        studentId,
        type: 'POSITIVE',
      })),
    );
    // Stays at 1 because the loop awaits one answer before it makes the next request.
    expect(feedback.mostAtOnce).toBe(1);
    expect(events).toEqual([]);
    // Two of the three ticked students were reached, 1 and 4, and the Arabic text has its own form
    // for two.
    expect(toastsNow()).toEqual([
      'success: تم إرسال ملاحظة لطالبين',
      'failure: حدث خطأ عند الإرسال إلى  نجار.',
    ]);
    // Student 3 alone keeps the tick: 1 and 4 lose theirs because they were reached, and 2 never
    // had one.
    expect(viewModel.params.students.value.map((s) => [s.id, s.selected])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
    ]);
    // One rise and one fall for three requests: loading covers the whole batch and does not
    // flicker between students.
    expect(loading).toEqual([true, false]);
    // Another press reaches only the one not reached.
    await viewModel.sendForAllStudents('page');
    expect(feedback.sent.map((sent) => sent.studentId)).toEqual(['1', '3', '4', '3']);
  });

  it('when every send fails shows only the red toast, naming them all, and keeps the page', async () => {
    const feedback = new FakeFeedback(() => 'throw');
    await ready(feedback, [
      student(1, 'سارة', 'خليل', true),
      student(2, 'عمر', 'حداد', true),
    ]).sendForAllStudents('page');
    expect(events).toEqual([]);
    expect(toastsNow()).toEqual(['failure: حدث خطأ عند الإرسال إلى سارة خليل, عمر حداد.']);
  });

  it('a second tap while sending, or after the page closed, sends nothing more', async () => {
    const feedback = new FakeFeedback(() => undefined);
    const viewModel = ready(feedback, [student(1, 'a', 'b', true)]);
    // Both calls start before either ends and share the key `feedback:page`, so the second is
    // dropped. The call after them finds that the first ended as 'closed' and sends nothing
    // either, although student 1 is still ticked.
    await Promise.all([viewModel.sendForAllStudents('page'), viewModel.sendForAllStudents('page')]);
    await viewModel.sendForAllStudents('page');
    expect(feedback.sent).toHaveLength(1);
    expect(events.filter((event) => event === 'pop')).toHaveLength(1);
  });
});

describe('SendFeedbackMobileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Real timers return first, so that the awaited steps below cannot wait on a clock that nobody
    // moves.
    jest.useRealTimers();
    await destroyInstance(SendFeedbackViewModel);
    // One case switches to English, and the language would otherwise carry over to later tests.
    await localization.changeLanguage('ar-SY');
  });

  async function open(locale: string, students: Student[]) {
    await initLocalization();
    await localization.changeLanguage(locale);
    const viewModel = new SendFeedbackViewModel(() => ({
      getStudents: async () => envelope(studentsPayload, { data: students }),
    }));
    // Has to happen before `render`, since the screen is given no view model and takes the
    // registered one.
    putInstance(viewModel);
    await viewModel.getStudents();
    render(
      <AppProviders>
        <SendFeedbackMobileScreen />
      </AppProviders>,
    );
    const tap = (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      // Moves the clock on so that timers started by the press fire before the test looks at the
      // result; `act` lets React apply the updates.
      act(() => jest.advanceTimersByTime(150));
    };
    return { viewModel, tap };
  }

  it('shows the negative remarks before the positive ones, each in its list order', async () => {
    await open('ar-SY', [student(1, 'a', 'b')]);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The `text` of a remark is a translation key, so it is translated before it is compared with
    // the labels on screen.
    const remarks = [...negativeRemarks, ...positiveRemarks].map((remark) =>
      localization.t(remark.text),
    );
    expect(labels.filter((label) => remarks.includes(label))).toEqual(remarks);
  });

  // The columns are locale, taps in order, message, type and whether sending is enabled. In the
  // second case the negative tap unticks both positive remarks. In the third the same remark is
  // tapped twice, which empties the message and disables sending, while the type stays NEGATIVE.
  it.each([
    [
      'ar-SY',
      ['مشارك في الحصة', 'مركّز أثناء الحصة'],
      'مشارك في الحصة, مركّز أثناء الحصة.',
      'POSITIVE',
      true,
    ],
    ['ar-SY', ['مشارك في الحصة', 'مركّز أثناء الحصة', 'غير مركّز'], 'غير مركّز.', 'NEGATIVE', true],
    ['ar-SY', ['لم يدرس', 'لم يدرس'], '', 'NEGATIVE', false],
    [
      'en-US',
      ['Participates in class', 'Stays focused in class'],
      'Participates in class, Stays focused in class.',
      'POSITIVE',
      true,
    ],
  ])(
    'under %s, ticking %j composes %j (%s), sending %s',
    async (locale, taps, message, type, enabled) => {
      const { viewModel, tap } = await open(locale, [student(1, 'a', 'b')]);
      taps.forEach(tap);
      expect(viewModel.params.message.value).toBe(message);
      expect(viewModel.params.messageType.value).toBe(type);
      expect(viewModel.params.sendEnabled.value).toBe(enabled);
      const ticked = [
        ...viewModel.params.negativeRemarks.value,
        ...viewModel.params.positiveRemarks.value,
      ]
        .filter((remark) => remark.selected)
        .map((remark) => remark.type);
      // The set has size 0 with nothing ticked and 1 otherwise; a 2 would mean that both kinds
      // were ticked together.
      expect(new Set(ticked).size).toBeLessThanOrEqual(1);
    },
  );

  it('keeps sending disabled without students, and ticking students does not change it', async () => {
    const { viewModel, tap } = await open('ar-SY', []);
    tap('غير متعاون');
    expect(viewModel.params.sendEnabled.value).toBe(false);

    // The first instance has to go before `open` registers another of the same class.
    await destroyInstance(SendFeedbackViewModel);
    screen.unmount();
    const second = await open('ar-SY', [student(1, 'سارة', 'خليل')]);
    second.tap('سارة خليل');
    expect(second.viewModel.params.students.value[0]!.selected).toBe(true);
    // No remark is ticked here, so the message is empty and a ticked student is not enough.
    expect(second.viewModel.params.sendEnabled.value).toBe(false);
  });
});
