import { readFileSync } from 'node:fs';

import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';
import { deviceMemory } from '../native/device_memory';
import { takeDirectionCalls } from '../native/i18n_manager';
import { startApp, type RunningApp } from './phone';
import {
  classDetailsOf,
  examsOf,
  schools,
  sentFeedback,
  homeworkChecks,
  parentNotifications,
  sectionStudents,
  todaysPeriods,
  whiteboardOf,
  type PeriodJson,
  type StudentJson,
} from './platform';

// Keys of one text; the counts' forms are read through the app.
type Key = {
  /**
   * Gives a key itself when its text is a plain string and `never` otherwise; indexing by every
   * key then makes a union from which the `never` entries vanish, so a key holding an object is a
   * type error in `ar` and `en`.
   */
  [K in keyof typeof arSY]: (typeof arSY)[K] extends string ? K : never;
}[keyof typeof arSY];
const ar = (key: Key) => arSY[key];
const en = (key: Key) => enUS[key];

// A whole day on one phone, one step after another, each start of the app as Android makes it.
jest.setTimeout(240_000);

/**
 * Replaced at every restart. A `screen` taken from it before a restart belongs to the unmounted
 * start, which is why steps read `app.screen` or take `app` afresh afterwards.
 */
let app: RunningApp;
const within = (element: Parameters<RunningApp['within']>[0]) => app.within(element);

beforeAll(() => {
  // The HTTP client's diagnostic lines of a development build.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers arrive over real sockets, outside any act(); the walk waits for what they draw.
  const report = console.error.bind(console);
  // `report` was bound before this spy goes in; calling `console.error` from inside the mock would
  // call the mock again without end. Only the act() warning is dropped, and other errors are still
  // printed.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act(')) report(...args);
  });
});
afterAll(() => app.close());

/** A preference as the app stored it (each value is kept as JSON). */
const stored = (key: string): unknown => {
  // A key never stored gives `undefined`, which stays distinct from a stored `false` or `null`;
  // `JSON.parse` would throw on it.
  const text = deviceMemory().preferences.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The direction the app forced last among `calls`: what Android reads at the next start. */
const lastForced = (calls: readonly string[]) =>
  calls.filter((call) => call.startsWith('forceRTL(')).at(-1);

it('starts right to left on an English phone: forces the direction and reloads once', async () => {
  // `startApp` compares the number of reloads before and after a start. Here the first start
  // raises it from 0 to 1, so that start is closed and another made; the second finds 1 both times
  // and is returned. Exactly one `reload` below therefore also shows that the second start asked
  // for none.
  app = await startApp(({ screen }) => screen.getByRole('button', { name: ar('sign_in') }));
  const calls = takeDirectionCalls();
  expect(calls.filter((call) => call === 'reload')).toHaveLength(1);
  expect(calls).not.toContain('forceRTL(false)');
  expect(deviceMemory().forcedRtl).toBe(true);
});

it('signs in, keeps the token, and draws a card for each of today’s periods', async () => {
  const { screen } = app;
  await app.type(screen.getByLabelText(ar('username')), 'teacher');
  await app.type(screen.getByLabelText(ar('password')), 'kitova123');
  await app.press(screen.getByRole('button', { name: ar('sign_in') }));
  // Allows 30 seconds, above the 20 that `boot` configures for ordinary waits, as signing in and
  // loading the home page both lie behind it.
  await screen.findByTestId('home-greeting', {}, { timeout: 30_000 });
  expect(app.credential('token')).toMatch(/\S/);
  const periods = await todaysPeriods();
  // Without this check an empty day would let the loop below pass having looked for no card at
  // all.
  expect(periods.length).toBeGreaterThan(0);
  for (const period of periods) await screen.findByTestId(`classes-card-${period.id}`);
});

it('stays signed in across a restart and shows the same day', async () => {
  app.close();
  // Waiting for the home page, with no sign-in typed, is itself the proof that the session
  // outlived the restart.
  app = await startApp(({ screen }) => screen.getByTestId('home-greeting'));
  // `startApp` answers a reload by starting again, which would hide a needless one, so the
  // recorded calls are checked here.
  expect(takeDirectionCalls()).not.toContain('reload');
  const [first] = await todaysPeriods();
  await app.screen.findByTestId(`classes-card-${first!.id}`);
});

it('turns the dark theme on from the drawer and keeps it across a restart', async () => {
  const { screen } = app;
  await app.press(screen.getByRole('button', { name: ar('menu') }));
  await app.press(await screen.findByRole('switch', { name: ar('dark_theme') }));
  // The next start knows only what was stored, so the preference must be written before the app is
  // closed.
  await app.waitFor(() => expect(stored('dark_theme')).toBe(true));
  app.close();
  app = await startApp(({ screen }) => screen.getByTestId('home-greeting'));
  await app.press(app.screen.getByRole('button', { name: ar('menu') }));
  const darkSwitch = await app.screen.findByRole('switch', { name: ar('dark_theme') });
  expect(darkSwitch.props.accessibilityState).toMatchObject({ checked: true });
  // Turns the theme off again, so the steps that follow run with the light one.
  await app.press(darkSwitch);
  await app.waitFor(() => expect(stored('dark_theme')).toBe(false));
  await app.press(app.screen.getByTestId('drawer-close'));
  await app.screen.findByTestId('home-greeting');
});

/**
 * Set by the step that opens the running period and read by the homework, exam and feedback steps
 * after it.
 */
let running: PeriodJson;

/** Back `pages` times to a page of the main screen, then home through the drawer. */
async function drawerHome(pages: number): Promise<void> {
  // With `pages` at 0 nothing is pressed, for a caller already on a page that has the menu button.
  for (let page = 0; page < pages; page += 1) app.back();
  const { screen } = app;
  await app.press(await screen.findByRole('button', { name: ar('menu') }));
  await app.press(await screen.findByRole('button', { name: ar('home') }));
  // The drawer stays open under jest once the page has changed; its close button shuts it.
  if (!screen.queryByTestId('home-greeting')) await app.press(screen.getByTestId('drawer-close'));
  await screen.findByTestId('home-greeting');
}

/** Back, as often as it takes, to the home page. */
async function backHome(): Promise<void> {
  // Looks for the home page before each press, so it presses nothing when already there. The fifth
  // press may still succeed; the error comes only if the page is missing after it.
  for (let presses = 0; !app.screen.queryByTestId('home-greeting'); presses += 1) {
    if (presses === 5) throw new Error('Back never reached the home page');
    app.back();
    // Gives the page time to change; checking at once could still see the old page and send one
    // Back too many.
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
}

it('opens the running period, picks a suggested lesson and saves a note, as the school records them', async () => {
  const { screen } = app;
  running = (await todaysPeriods()).find((period) => period.now_active === 1)!;
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await screen.findByTestId('session-status-session_now');
  // Taken from the school's answer, so the radio's name and the id expected below belong to the
  // same lesson.
  const [suggestion] = (await classDetailsOf(running)).next_lesson_suggestions;
  await app.press(await screen.findByRole('radio', { name: suggestion!.name }));
  // Asks the school repeatedly until the lesson is recorded. While there is no current class the
  // id reads as `undefined`, which fails the comparison and leads to another try.
  await app.waitFor(async () =>
    expect((await classDetailsOf(running)).current_class?.lesson_id).toBe(suggestion!.id),
  );
  const note = 'حللنا تمارين الصفحة ١٢';
  await app.type(await screen.findByLabelText('ملاحظات الدرس (إختياري)'), note);
  await app.press(screen.getByRole('button', { name: ar('save_edits') }));
  await screen.findByTestId('home-greeting');
  // Read once, without a wait: this relies on the page going home only after the school has taken
  // the note.
  expect((await classDetailsOf(running)).current_class?.teacher_note).toBe(note);
});

it('uploads the whiteboard photo the gallery hands back, as the school then keeps it', async () => {
  const { screen } = app;
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('upload_whiteboard_image') }));
  await app.press(await screen.findByRole('button', { name: ar('open_gallery') }));
  await screen.findByTestId('whiteboard-photo');
  const sheet = screen.getByTestId('whiteboard-sheet');
  // The page's own button, pressed above to open the sheet, has the same name, so the search is
  // limited to the sheet; `getByRole` throws when it finds two.
  await app.press(within(sheet).getByRole('button', { name: ar('upload_whiteboard_image') }));
  await screen.findByText(ar('image_uploaded_successfully'));
  const classId = (await classDetailsOf(running)).current_class!.id;
  const fixture = readFileSync(`${__dirname}/fixtures/whiteboard.jpg`);
  // Byte for byte, so a photo resized or re-encoded on its way would fail. Comparing to a single
  // boolean also keeps a failure from printing the whole image.
  expect(Buffer.from(await whiteboardOf(running, classId)).equals(fixture)).toBe(true);
  await app.press(screen.getByRole('button', { name: ar('ok') }));
  await backHome();
});

/**
 * Gives `undefined` when there is no current class, so the `[]` expected after the deletion means
 * a class that exists with no homework left.
 */
const givenHomework = async () =>
  (await classDetailsOf(running)).current_class?.homeworks.map((homework) => homework.content);

it('gives a homework, edits it and deletes it, each read back from the school', async () => {
  const { screen } = app;
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('واجبات الحصة') }));
  await app.press(await screen.findByRole('button', { name: 'إدخال الواجب' }));
  await app.type(await screen.findByLabelText('الواجب'), 'حل المسألة الثالثة');
  await app.press(screen.getByRole('button', { name: 'إنشاء' }));
  await app.waitFor(async () => expect(await givenHomework()).toEqual(['حل المسألة الثالثة']));

  // The button's name includes the homework's text, so finding it also shows that the page has
  // drawn the new content.
  const given = (content: string) =>
    screen.findByRole('button', { name: `${ar('update_homework')}: ${content}` });
  await app.press(await given('حل المسألة الثالثة'));
  await app.type(await screen.findByLabelText(ar('edited_homework_text')), 'حل المسألة الرابعة');
  await app.press(screen.getByRole('button', { name: ar('send edit') }));
  await app.waitFor(async () => expect(await givenHomework()).toEqual(['حل المسألة الرابعة']));

  // The edit dialog stays open after an edit; its delete asks first.
  await app.press(await screen.findByRole('button', { name: ar('delete_homework') }));
  await app.press(await screen.findByRole('button', { name: 'نعم' }));
  await app.waitFor(async () => expect(await givenHomework()).toEqual([]));
  await backHome();
});

const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;

it('checks a pending homework and messages the parents of those who did not do it', async () => {
  const { screen } = app;
  const [homework] = (await classDetailsOf(running)).pending_homeworks;
  const students = await sectionStudents(running);
  // The expectations below need at least three students: the second is marked as having done the
  // homework, with an unmarked one on either side.
  const [first, second, third] = students;
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('check_homework') }));
  await app.press(await screen.findByRole('button', { name: fullName(second!) }));
  // Saving before the tap has been drawn could send the list without this mark.
  await app.waitFor(() =>
    expect(
      screen.getByRole('button', { name: fullName(second!) }).props.accessibilityState,
    ).toMatchObject({ selected: true }),
  );
  await app.press(screen.getByRole('button', { name: ar('save_check_homework') }));
  await app.press(await screen.findByRole('button', { name: ar('yes') }));

  // The school must hold a check for every student, not just for the one tapped.
  await app.waitFor(async () =>
    expect(await homeworkChecks(running, homework!.id)).toHaveLength(students.length),
  );
  const checks = await homeworkChecks(running, homework!.id);
  // A student without a stored check gives `undefined`, which doesn't pass for `false`.
  const done = (student: StudentJson) =>
    checks.find((check) => check.student_id === student.id)?.done;
  expect([first, second, third].map((student) => done(student!))).toEqual([false, true, false]);
  const sent = async (student: StudentJson) =>
    (await parentNotifications(running, student.id)).length;
  await app.waitFor(async () => expect(await sent(first!)).toBe(1));
  // Asked only once the first student's message has arrived; earlier, a 0 might just mean that
  // nothing had been sent yet.
  expect(await sent(second!)).toBe(0);
  await backHome();
});

it('an oral test: the proposed students, then a mark typed as "٧" stored as 7', async () => {
  const { screen } = app;
  // The exams already there, so that the new one can be told apart by its id.
  const before = await examsOf(running, 'oral');
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('oral_test') }));
  await app.press(await screen.findByRole('button', { name: ar('start') }));
  const [row] = await screen.findAllByRole('button', { name: ar('enter_mark') });
  await app.press(row!);
  const field = (await screen.findAllByLabelText(ar('enter_mark'))).find(
    // The row's button carries the same name; the dialog's field is the one that takes text.
    (element) => typeof element.props.onChangeText === 'function',
  );
  await app.type(field!, '٧');
  await app.press(screen.getByRole('button', { name: ar('send_mark') }));
  await app.waitFor(async () => {
    const created = (await examsOf(running, 'oral')).filter(
      (exam) => !before.some((old) => old.id === exam.id),
    );
    // The outer list is the new exams and the inner one the scores of each: `[[7]]` means one exam
    // created, holding one score, with the Arabic digit stored as the number 7.
    expect(created.map((exam) => exam.scores.map((score) => score.deserved_score))).toEqual([[7]]);
  });
  await app.press(screen.getByRole('button', { name: ar('done') }));
  await backHome();
});

it('a quiz for later, kept on the phone across a restart, then its marks entered through "exams to correct"', async () => {
  const { screen } = app;
  const before = await examsOf(running, 'short');
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('start_quiz') }));
  await app.press(await screen.findByRole('button', { name: ar('later_exam') }));
  await screen.findByRole('button', { name: `${ar('date')}: ${ar('today')}` });
  await app.press(screen.getByTestId('create_exam_start'));
  await app.press(await screen.findByRole('button', { name: ar('done') }));
  // Reads the school again on each call but compares with the `before` of this step's beginning,
  // so it still finds the quiz after the restart.
  const created = async () =>
    (await examsOf(running, 'short')).filter((exam) => !before.some((old) => old.id === exam.id));
  // The app is closed soon after, so the school must have the quiz first.
  await app.waitFor(async () => expect(await created()).toHaveLength(1));
  await backHome();

  // The exams this phone created are kept in its own file, read again at the next start.
  app.close();
  app = await startApp(({ screen: next }) => next.getByTestId('home-greeting'));
  await app.press(app.screen.getByRole('button', { name: ar('menu') }));
  await app.press(await app.screen.findByRole('button', { name: ar('exams_to_correct') }));
  // A row is named by its lines; its removal carries a label of its own.
  const row = async (kind: Key) =>
    (await app.screen.findAllByRole('button', { name: new RegExp(ar(kind)) })).find(
      (control) => control.props.accessibilityLabel === undefined,
    );
  // The oral test of the preceding step has to be listed too, so this line depends on that step
  // having run.
  expect(await row('oral_test')).toBeDefined();
  const later = await row('later_exam');
  await app.press(later!);
  const [first] = await app.screen.findAllByRole('button', { name: ar('enter_mark') });
  await app.press(first!);
  const field = (await app.screen.findAllByLabelText(ar('enter_mark'))).find(
    (element) => typeof element.props.onChangeText === 'function',
  );
  await app.type(field!, '85');
  await app.press(app.screen.getByRole('button', { name: ar('send_mark') }));
  await app.waitFor(async () =>
    expect((await created())[0]!.scores.map((score) => score.deserved_score)).toEqual([85]),
  );
  // One Back leaves the exam for the list of exams to correct, where the drawer can be opened.
  await drawerHome(1);
});

it('feedback: two remarks for two students reach their parents', async () => {
  const { screen } = app;
  const students = await sectionStudents(running);
  const chosen = [students[0]!, students[2]!];
  // `sentFeedback` lists the oldest first, so slicing from this count leaves only what this step
  // sends.
  const before = (await sentFeedback()).length;
  await app.press(screen.getByTestId(`classes-card-${running.id}`));
  await app.press(await screen.findByRole('button', { name: ar('send_feedback') }));
  // Presses both remarks, then both students. Each student gets one entry with the two remarks
  // joined in the order pressed, so two entries are expected, not four.
  for (const name of [ar('participating'), ar('focus'), ...chosen.map(fullName)]) {
    await app.press(await screen.findByRole('button', { name }));
  }
  await app.press(screen.getByTestId('send-feedback-button'));
  await app.waitFor(async () =>
    expect((await sentFeedback()).slice(before)).toEqual(
      chosen.map((student) => ({
        school: running.tenant_id,
        student_id: student.id,
        type: 'POSITIVE',
        content: `${ar('participating')}, ${ar('focus')}.`,
      })),
    ),
  );
  await backHome();
});

it('schools: a second school’s section, then its students, with the tenant stored', async () => {
  const { screen } = app;
  const all = await schools();
  const school = all.find((entry) => entry.tenant !== all[0]!.tenant)!;
  const section = school.sections[0]!;
  // A card reads the school's name where today's periods give it, else its code, and the grade.
  const named = (await todaysPeriods()).find((period) => period.tenant_id === school.tenant);
  // The code stands in both when no period of today belongs to that school and when the period
  // carries no school name.
  const schoolName = named?.tenant_school_name ?? school.tenant;
  await app.press(screen.getByRole('button', { name: ar('menu') }));
  await app.press(await screen.findByRole('button', { name: ar('all_schools_and_sections') }));
  await app.press(
    await screen.findByRole('button', { name: `${schoolName} - ${school.grade.label}` }),
  );
  await app.press(
    await screen.findByRole('button', { name: `${school.grade.label} - ${section.label}` }),
  );
  await app.waitFor(() => expect(stored('tenant')).toBe(school.tenant));
  await app.press(await screen.findByRole('button', { name: ar('students_list') }));
  // Only the two fields that `sectionStudents` reads. The cast hides the rest: `classDetailsOf`
  // would fail on it, as it needs the grade's id.
  const period = { tenant_id: school.tenant, section: { id: section.id } } as PeriodJson;
  const [student] = await sectionStudents(period);
  await screen.findByText(fullName(student!));
  // Back to the schools page, a page of the main screen, whose drawer leads home.
  await drawerHome(2);
});

/**
 * Looks the delivery up at each use, and says plainly what is wrong when messaging hasn't
 * registered one.
 */
const push = () => {
  const delivery = deviceMemory().push;
  if (!delivery) throw new Error('Firebase messaging has not started');
  return delivery;
};

it('a push in front shows its banner and is kept; one delivered in the background and tapped is kept too', async () => {
  const { screen } = app;
  // The token Firebase handed out at start-up, kept for the next sign-in's registration.
  expect(stored('fcm')).toBe('stand-in-push-token');
  const inFront = {
    messageId: 'front-1',
    data: {},
    notification: { title: 'اجتماع', body: 'الساعة 12' },
  };
  await app.act(async () => push().inFront(inFront));
  await screen.findByText('اجتماع');
  await screen.findByText('الساعة 12');

  const behind = {
    messageId: 'back-1',
    data: {},
    notification: { title: 'تذكير', body: 'تصحيح الاختبار' },
  };
  await app.act(async () => push().inBackground(behind));
  // The same message again, now as a tap, in an act() of its own so that the background delivery
  // has finished first.
  await app.act(async () => push().tapped(behind));

  await app.press(screen.getByRole('button', { name: ar('menu') }));
  // Two unread: `front-1` and `back-1`. The second passed through both delivery and tap, so a
  // count of 3 would mean it had been kept twice.
  const unread = `${ar('notifications')}: ${ar('unread_count').replace('{count}', '2')}`;
  await app.press(await screen.findByRole('button', { name: unread }));
  await screen.findByText('تصحيح الاختبار');
  // Accepts the title more than once, as the banner may still be showing beside the kept entry;
  // `getByText` would throw on two.
  expect(screen.getAllByText('اجتماع').length).toBeGreaterThan(0);
  await drawerHome(0);
});

it('English chosen: the app asks, forces left to right, restarts once, and stays so on the next start', async () => {
  const { screen } = app;
  // Discards what earlier starts recorded, so that the calls taken below come from the change of
  // language alone.
  takeDirectionCalls();
  await app.press(screen.getByRole('button', { name: ar('menu') }));
  await app.press(await screen.findByRole('button', { name: `${ar('language')}: English` }));
  await app.press(await screen.findByRole('button', { name: ar('restart') }));
  await app.waitFor(() => expect(deviceMemory().directionCalls).toContain('reload'));
  const asked = takeDirectionCalls();
  // The direction must be forced before the reload, since the next start is what reads it.
  expect(asked.at(-1)).toBe('reload');
  expect(lastForced(asked)).toBe('forceRTL(false)');
  expect(stored('locale')).toBe('en-US');

  // The restart Expo was asked for, then the one after it: left to right both times, no reload.
  for (const start of ['after the reload', 'the following start']) {
    app.close();
    app = await startApp(({ screen: next }) => next.getByRole('button', { name: en('menu') }));
    const calls = takeDirectionCalls();
    // `start` is put on both sides only so that a failure names the round it happened in.
    expect({ start, reloads: calls.filter((call) => call === 'reload') }).toEqual({
      start,
      reloads: [],
    });
    // A start that forces nothing gives `undefined` here and fails: the app is expected to force
    // left to right at each start, not just when the language changes.
    expect({ start, forced: lastForced(calls) }).toEqual({ start, forced: 'forceRTL(false)' });
    expect(deviceMemory().forcedRtl).toBe(false);
  }
});

it('signs out from the drawer: the credentials go, the sign-in page comes, and a restart keeps it so', async () => {
  const { screen } = app;
  await app.press(screen.getByRole('button', { name: en('menu') }));
  await app.press(await screen.findByRole('button', { name: en('logout') }));
  await screen.findByRole('button', { name: en('sign_in') });
  // Read as soon as the sign-in page shows, so the credentials must be gone by the time it is
  // drawn.
  expect(app.credential('token')).toBeUndefined();
  expect(app.credential('user')).toBeUndefined();
  app.close();
  // Looking for the English label also checks that signing out leaves the chosen language in
  // place.
  app = await startApp(({ screen: next }) => next.getByRole('button', { name: en('sign_in') }));
});
