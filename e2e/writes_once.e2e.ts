/*
 * Checks that hurried or refused input leaves the platform with the right number of writes and the
 * teacher on the right page. The usual course is to prepare the period through the API, open it in
 * the browser, slow the answers down, tap twice and then compare two counts: requests sent by the
 * page and records held by the platform. Recorders start before the taps they count. The slowdown
 * begins after the setup, so the second tap falls while the first write is still unanswered.
 */
import type { Locator, Page } from 'playwright-core';

import { openRunningPeriod, refuseClassEdits, toastWith } from './harness/period';
import {
  classDetailsOf,
  recordLesson,
  teacherDay,
  type Credentials,
  type SessionJson,
} from './harness/platform_api';
import { periodApi } from './harness/assessments_api';
import { delayAnswers, recordedFeedback } from './harness/sandbox_control';
import { HOMEWORK_TEXTS } from './harness/homework_texts';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, platformRequests, signIn } from './harness/teacher';
import { ar, arCount } from './harness/texts';
import { periodRecord } from './harness/whiteboard_api';

/**
 * Adds the texts of the period and choice pages to the shared homework texts; on a repeated key,
 * the entries written here would win.
 */
const T = {
  ...HOMEWORK_TEXTS,
  lessonChosen: 'تم تحديد درس الحصة',
  choiceTitle: 'إختيار درس أخر',
  noteHint: 'ملاحظات الدرس (إختياري)',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the running period with its lesson recorded, which the options need. */
async function openRecordedPeriod(page: Page, teacher: Credentials): Promise<SessionJson> {
  const running = await runningPeriod(teacher);
  // Recorded through the API before the sign-in, so the period already has its lesson when the
  // browser first loads it.
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await page.getByTestId('picked-lesson').waitFor();
  return running;
}

// The sandbox holds every write's answer this long, as a slow school network does.
const SLOW_MS = 1500;
// Two taps as a hurried teacher gives them.
const TAP_GAP_MS = 120;

/** Taps the middle of the control twice, where a finger would land, whatever covers it then. */
async function tapTwice(page: Page, control: Locator): Promise<void> {
  // Once it has stopped moving (a dialog slides in).
  await control.click({ trial: true });
  // Measured once for both taps. If the first tap removes the control, the second still lands on
  // the same spot, on whatever lies there by then, which a second click on the locator would not
  // do.
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // 120 ms is far below the 1500 ms the answers are held, so the second tap arrives while the
  // first write is pending.
  await page.waitForTimeout(TAP_GAP_MS);
  await page.mouse.click(x, y);
}

/** Lets a message finish fading in, so the picture and the audit see it as the teacher does. */
const settle = (page: Page) => page.waitForTimeout(400);

const writesTo = (page: Page, method: string, path: RegExp) => {
  // Recording starts when writesTo is called, and the returned function filters what has been
  // gathered so far. Each later call therefore gives a running total, not the number since the
  // last call.
  const sent = platformRequests(page);
  // The pattern is tested on the path alone, so a query string cannot defeat a pattern ending in
  // $.
  return () => sent.filter((r) => r.method() === method && path.test(new URL(r.url()).pathname));
};

async function runningPeriod(teacher: Credentials): Promise<SessionJson> {
  // Relies on the day holding a period marked active; without one, the assertion hides an
  // undefined that fails at its first use.
  return (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
}

async function openHomeworkPage(page: Page, teacher: Credentials): Promise<SessionJson> {
  const running = await runningPeriod(teacher);
  // The homework option is disabled until a lesson is recorded, so this has to come before the tap
  // on it.
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await page.getByRole('button', { name: ar('واجبات الحصة'), exact: true }).click();
  await page.getByRole('button', { name: T.entry }).waitFor();
  return running;
}

/**
 * Asks the platform rather than the page, so a homework drawn twice or hidden on screen does not
 * affect the number. A period without a recorded class counts as 0.
 */
const givenCount = async (teacher: Credentials, running: SessionJson) =>
  (await classDetailsOf(teacher, running)).current_class?.homeworks.length ?? 0;

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bar from y = 600 with
 * height 48 ends at 648, and a button starting at 648 is clear of it.
 */
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

atPhoneAndTablet({}, (run) => {
  it('on a slow network, double taps give one homework each way, and one delete', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const running = await openHomeworkPage(page, teacher);
    // The creation pattern must end in /homework, while the deletion pattern accepts anything
    // after it, such as an id.
    const creations = writesTo(page, 'POST', /\/homework$/);
    const deletions = writesTo(page, 'DELETE', /\/homework/);
    // Set after the page is open, so the preparation is not slowed, and before the first double
    // tap.
    await delayAnswers({ ms: SLOW_MS });

    const [first] = (await classDetailsOf(teacher, running)).homeworks_suggestions;
    await page.getByRole('button', { name: first!.content, exact: true }).click();
    await tapTwice(page, page.getByRole('button', { name: T.assign }));
    await app.step('assign tapped twice');
    await page.getByText(T.assigned).waitFor();
    await page.getByRole('button', { name: T.entry }).waitFor({ state: 'detached' });
    // Both counts are needed: the first shows that the page sent one request, the second that the
    // platform stored one homework.
    expect(creations()).toHaveLength(1);
    expect(await givenCount(teacher, running)).toBe(1);

    await page.getByRole('button', { name: ar('واجبات الحصة'), exact: true }).click();
    await page.getByRole('button', { name: T.entry }).click();
    const entry = page.getByRole('dialog', { name: T.dialogTitle });
    await entry.getByLabel(T.fieldHint, { exact: true }).fill('حل تمارين الصفحة ٩');
    await tapTwice(page, entry.getByRole('button', { name: T.create }));
    await app.step('create tapped twice');
    await page.getByText(T.entered).waitFor();
    await entry.waitFor({ state: 'detached' });
    // The recorder has run since the start, so 2 stands for one assignment plus one creation; a
    // doubled tap would make it 3.
    expect(creations()).toHaveLength(2);
    expect(await givenCount(teacher, running)).toBe(2);

    // The button's name includes the homework's text, which picks the one just created and not the
    // assigned suggestion.
    await page
      .getByRole('button', { name: `${ar('update_homework')}: حل تمارين الصفحة ٩`, exact: true })
      .click();
    await page.getByRole('button', { name: ar('delete_homework') }).click();
    await tapTwice(page, page.getByTestId('delete-homework-yes'));
    await app.step('yes tapped twice');
    await page.getByText(T.deleted).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await settle(page);
    await app.step('deleted once');
    expect(deletions()).toHaveLength(1);
    // Two homeworks less one deletion leaves 1; a second deletion that hit the other homework
    // would leave 0.
    expect(await givenCount(teacher, running)).toBe(1);
  });

  it('on a slow network, a lesson tapped twice on the choice page is recorded once and closes only that page', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    // The optional slash lets the path end in /classes or /classes/, but not in a longer path
    // below it.
    const records = writesTo(page, 'POST', /\/classes\/?$/);
    await delayAnswers({ ms: SLOW_MS });

    await page.getByRole('button', { name: ar('pick_another_lesson') }).click();
    await page.getByText(T.choiceTitle).waitFor();
    const lesson = page.getByRole('radio').nth(1);
    await lesson.waitFor();
    // Once the choice page closes, the same spot belongs to the period page under it, so a late
    // second tap could act there.
    await tapTwice(page, lesson);
    await app.step('lesson tapped twice');
    await toastWith(page, T.lessonChosen).waitFor();
    await page.getByText(T.choiceTitle).waitFor({ state: 'detached' });
    await page.getByTestId('picked-lesson').waitFor();
    await settle(page);
    await app.step('back on the period');
    // The period page must still be open, exactly once: 0 would mean the second tap or a second
    // close had taken it away too.
    expect(await page.getByTestId('session-status-session_now').count()).toBe(1);
    expect(records()).toHaveLength(1);
    expect((await periodRecord(teacher, period)).currentClass).toBeDefined();
  });

  it('a note the platform refuses keeps the page open with the text typed, and the stored note', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const running = await runningPeriod(teacher);
    await recordLesson(teacher, running);
    // Set before the sign-in, so it is in force well before the note is saved; the lesson itself
    // was recorded through the API beforehand.
    await refuseClassEdits(context);
    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${running.id}`).click();
    const field = page.getByLabel(T.noteHint);
    // Six letters and a space, 100 times over, make 700 characters. The trailing space is part of
    // the text and must survive in the field as well.
    const note = 'ملاحظة '.repeat(100);
    await field.fill(note);
    // Started before the tap so the answer cannot slip by; it accepts a PUT answered with a status
    // of 400 or more.
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.status() >= 400,
    );
    await page.getByRole('button', { name: ar('save_edits') }).click();
    await refused;
    await page.getByRole('alert').first().waitFor();
    await settle(page);
    await app.step('note refused');
    expect(await page.getByTestId('session-status-session_now').count()).toBe(1);
    expect(await field.inputValue()).toBe(note);
    // Treats a missing class, a missing note and a null note alike, so the check is that no text
    // was stored.
    expect((await periodRecord(teacher, running)).currentClass?.teacher_note ?? null).toBeNull();
  });

  it('the snackbar keeps clear of the page bottom button, which stays tappable', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await openHomeworkPage(page, teacher);
    const assign = page.getByRole('button', { name: T.assign });
    // Nothing has been chosen or typed, so this tap brings up the message about an empty entry
    // instead of assigning anything.
    await assign.click();
    const message = page.getByText(T.emptyEntry);
    await message.waitFor();
    // The bar around the text, up to its "حسناً".
    const bar = message.locator(`xpath=ancestor::*[.//*[@aria-label="${ar('ok')}"]][1]`);
    await settle(page);
    await app.step('snackbar over the page');
    const [barBox, buttonBox] = [(await bar.boundingBox())!, (await assign.boundingBox())!];
    expect(intersect(barBox, buttonBox)).toBe(false);
    // Boxes apart do not prove the button can be reached, so a trial click also checks that
    // nothing else would receive the pointer, within 2 seconds.
    await assign.click({ trial: true, timeout: 2000 });
  });

  it('on a slow network, "start_quiz" and the oral test\'s "start" tapped twice make one exam each', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRecordedPeriod(page, teacher);
    const api = periodApi(await teacherDay(teacher), period);
    await delayAnswers({ ms: SLOW_MS });

    await button(page, ar('start_quiz')).click();
    await page.getByText(ar('quiz'), { exact: true }).waitFor();
    await tapTwice(page, page.getByTestId('create_exam_start'));
    await app.step('start_quiz tapped twice');
    const success = page.getByRole('dialog', { name: ar('surprise_exam_title') });
    await success.waitFor();
    await success.getByRole('button', { name: ar('ok'), exact: true }).click();
    // The oral option is back in view once the success dialog and the quiz page are closed, so the
    // platform is asked only after the first flow has ended.
    await button(page, ar('oral_test')).waitFor();
    expect(await api.exams(await api.collectionId('surprise'))).toHaveLength(1);

    const oralId = await api.collectionId('oral');
    // The oral exams are compared with their number before the taps, so the check holds even if
    // the period already has some.
    const before = (await api.exams(oralId)).length;
    await button(page, ar('oral_test')).click();
    const start = button(page, ar('start'));
    // The start button becomes enabled once students are ticked; the taps are raw mouse clicks,
    // which would simply be lost on a disabled button.
    await eventually('the proposed students ticked', () => start.isEnabled());
    await tapTwice(page, start);
    await app.step('start tapped twice');
    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    expect(await api.exams(oralId)).toHaveLength(before + 1);
    // A second start could also show as a second marks page on top of the first, which the
    // platform's count would not reveal.
    expect(await page.getByText(ar('enter_marks'), { exact: true }).count()).toBe(1);
  });

  it('on a slow network, a remark sent with a double tap reaches each parent once', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRecordedPeriod(page, teacher);
    const [student] = await periodApi(await teacherDay(teacher), period).students();
    await button(page, ar('send_feedback')).click();
    await button(page, ar('participating')).click();
    const name = `${student!.first_name} ${student!.last_name}`;
    await button(page, name).click();
    await eventually(
      'the student ticked',
      async () => (await button(page, name).getAttribute('aria-pressed')) === 'true',
    );
    // The slowdown starts once the student is ticked, right before the send it is meant for.
    await delayAnswers({ ms: SLOW_MS });
    await tapTwice(page, page.getByTestId('send-feedback-button'));
    await app.step('send tapped twice');
    await toastWith(page, arCount('feedback_sent', 1)).waitFor();
    // Back on the period page the sending is over, so the record count below is not read halfway.
    await page.getByTestId('session-status-session_now').waitFor();
    expect(await recordedFeedback()).toHaveLength(1);
  });
});
