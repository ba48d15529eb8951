/*
 * Hands one browser page from a first teacher to a colleague and back, without clearing anything
 * in between. The first leaves three traces: a quiz to correct, an unsaved note and an unread
 * message. The colleague must find no message and no exam, and then the first must find all three
 * again. The order matters, since each stage relies on what the previous one left on the device.
 */
import type { Page } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, greeting, onScreen, signIn, signInPage } from './harness/teacher';
import { ar } from './harness/texts';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';
const NOTE_HINT = 'ملاحظات الدرس (إختياري)';
const NOTE = 'الحصة القادمة في المختبر';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The unread count is part of the entry's accessible name. With an exact match, the form without a
 * number finds the entry only when no count is shown, so waiting for it also proves that nothing
 * is unread.
 */
const notificationsEntry = (page: Page, unread?: number) =>
  button(
    page,
    unread === undefined
      ? ar('notifications')
      : `${ar('notifications')}: ${ar('unread_count', { count: String(unread) })}`,
  );

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: ar('menu') }).click();
  await eventually('the drawer to open', async () => {
    // The position is measured first and returned after the pause, so a success means the drawer
    // was already on screen 350 ms ago and has had that time to come to rest before the next tap.
    const open = await onScreen(page, button(page, ar('logout')));
    await page.waitForTimeout(350);
    return open;
  });
}

async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await button(page, ar('logout')).click();
  // Waiting for the sign-in button makes sure the sign-out has finished before another teacher
  // signs in.
  await signInPage(page).button.waitFor();
}

/** The exams-to-correct page, then home again. */
async function examsToCorrect(page: Page, expectListed: boolean): Promise<void> {
  await openDrawer(page);
  await button(page, ar('exams_to_correct')).click();
  await page.getByRole('heading', { name: ar('exams_to_correct') }).waitFor();
  // The row itself, not its removal, whose name ends the same.
  const quiz = page.getByRole('button', {
    name: new RegExp(`^(?!${ar('remove')}).*${ar('surprise_exam')}`),
  });
  const empty = page.getByText(ar('exams_to_correct_empty', { option: ar('start_quiz') }));
  // Each case waits for its own positive sign, a row or the empty text, so a list that is still
  // loading cannot pass for an empty one.
  if (expectListed) await quiz.first().waitFor();
  else await empty.waitFor();
}

atPhoneAndTablet({}, (run) => {
  it("a second teacher on the device sees none of the first's exams, messages or drafts; the first finds hers again", async () => {
    const { app, teacher, colleague } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    await page.getByRole('radio').first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    const startQuiz = button(page, ar('start_quiz'));
    // The toast can come before the options are enabled, so the quiz option is polled until it is
    // no longer marked as disabled.
    await eventually(
      'the options enabled',
      async () => (await startQuiz.getAttribute('aria-disabled')) !== 'true',
    );
    await startQuiz.click();
    await page.getByTestId('create_exam_start').click();
    const success = page.getByRole('dialog', { name: ar('surprise_exam_title') });
    await success.waitFor();
    await success.getByRole('button', { name: ar('ok'), exact: true }).click();
    await success.waitFor({ state: 'detached' });
    await page.getByLabel(NOTE_HINT).fill(NOTE);
    // The note is left unsaved on purpose; once this line shows, it is held as a draft and the
    // page can be closed.
    await page.getByText(ar('draft_kept'), { exact: true }).waitFor();
    await page.getByTestId('screen-top-bar-close').last().click();
    await greeting(page).waitFor();
    // Runs inside the page and hands the message to a function the app exposes on its global
    // object, so no real push service is involved.
    await page.evaluate(() =>
      (globalThis as unknown as Record<string, (m: object) => void>).kitovaPushMessage!({
        title: 'اجتماع',
        body: 'اجتماع المعلمين الساعة 12',
      }),
    );
    await openDrawer(page);
    await notificationsEntry(page, 1).waitFor();
    await app.step('the first teacher: a quiz, a draft and a message');
    await page.getByTestId('drawer-close').click();
    await signOut(page);

    await signIn(page, colleague);
    await openDrawer(page);
    await notificationsEntry(page).waitFor();
    await app.step('the second teacher: no message counted');
    await notificationsEntry(page).click();
    await page.getByText(ar('notifications_empty')).waitFor();
    await app.step('the second teacher: no message');
    await examsToCorrect(page, false);
    await app.step('the second teacher: no exam to correct');
    expect(await page.getByTestId(`classes-card-${period.id}`).count()).toBe(0);
    await signOut(page);

    await signIn(page, teacher);
    await openDrawer(page);
    // The first teacher never opened the notifications, so the count must still be 1 after the
    // colleague's visit.
    await notificationsEntry(page, 1).waitFor();
    await page.getByTestId('drawer-close').click();
    await examsToCorrect(page, true);
    await app.step('the first teacher again: her quiz');
    // The exams page is still open here, so the way to the period's card leads through the home
    // entry of the drawer.
    await openDrawer(page);
    await button(page, ar('home')).click();
    await page.getByTestId('drawer-close').click();
    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByText(ar('draft_kept'), { exact: true }).waitFor();
    expect(await page.getByLabel(NOTE_HINT).inputValue()).toBe(NOTE);
    await app.step('the first teacher again: her draft');
  });
});
