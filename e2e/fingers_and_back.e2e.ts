/*
 * Checks two things a phone user depends on: controls large enough for a finger, and a Back button
 * that closes what is on top. The first test visits the day's pages in one run, measures the
 * controls on each and judges all the findings at the end. The Back test stacks a period, a lesson
 * choice and a sheet, then goes back one layer at a time while the address must stay the same. A
 * shorter test between them covers signing in with the Enter key.
 */
import type { Page } from 'playwright-core';

import { pictureOf } from './harness/browser';
import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import { smallTargets, type SmallTarget } from './harness/targets';
import { drawerButton, eventually, greeting, signInPage } from './harness/teacher';
import { ar } from './harness/texts';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The ✕ of the page on top (the pages below it are out of reach).
const topBarClose = (page: Page) => page.getByTestId('screen-top-bar-close').last();

/** Collects, per step, the controls smaller than a finger. */
function targetsLog(page: Page) {
  const small: { step: string; targets: SmallTarget[] }[] = [];
  return {
    async at(step: string) {
      // A step is kept only if it has controls that are too small, so an empty log means that
      // every measured page passed.
      const targets = await smallTargets(page);
      if (targets.length > 0) small.push({ step, targets });
    },
    small,
  };
}

atPhoneAndTablet({}, (run) => {
  it('every control of the day’s pages is at least 48 × 48', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const log = targetsLog(page);
    const at = async (label: string) => {
      await step(label);
      await log.at(label);
    };

    // Measured before signing in, as this page is gone afterwards.
    await signInPage(page).username.waitFor();
    await at('sign-in');
    await openRunningPeriod(page, teacher);
    await at('period, nothing recorded');
    // Choosing a lesson records it for the period, and that is what enables the options the rest
    // of the test opens.
    await page.getByRole('radio').first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    // The toast can come before the options are usable, so they are awaited separately. A missing
    // aria-disabled attribute also counts as enabled.
    await eventually(
      'options enabled',
      async () =>
        (await button(page, ar('send_feedback')).getAttribute('aria-disabled')) !== 'true',
    );
    await at('period, lesson recorded');

    await button(page, ar('upload_whiteboard_image')).click();
    await page.getByRole('button', { name: ar('take_a_photo') }).waitFor();
    await at('whiteboard sheet');
    await page.keyboard.press('Escape');
    // The sheet must have left the document, or its controls could be measured again with the next
    // page.
    await page.getByRole('button', { name: ar('take_a_photo') }).waitFor({ state: 'detached' });

    await button(page, ar('check_homework')).click();
    await page.getByTestId('everyone-did-homework').waitFor();
    await at('check page');
    await button(page, ar('close')).click();

    await button(page, ar('send_feedback')).click();
    await button(page, ar('participating')).waitFor();
    await at('feedback page');
    await button(page, ar('close')).click();

    await button(page, ar('start_quiz')).click();
    // The later exam is chosen first, so the controls it brings up are measured with the quiz
    // page.
    await button(page, ar('later_exam')).click();
    await at('quiz page');
    await button(page, ar('close')).click();

    await button(page, ar('واجبات الحصة')).click();
    await page.getByText(ar('homework_entry')).waitFor();
    await at('homework page');
    await button(page, ar('close')).click();

    await page.getByRole('link', { name: `${ar('edit')} ${ar('current_lesson')}` }).click();
    await button(page, ar('pick_another_lesson')).click();
    await page.getByRole('radio').first().waitFor();
    await at('lesson choice');
    await button(page, ar('close')).click();
    // The choice page's ✕ stays in the document while the page leaves.
    await page.getByText(ar('choice_class_title')).waitFor({ state: 'detached' });
    // Closes the period itself, because the drawer button belongs to the main screen below.
    await topBarClose(page).click();
    await page.getByTestId('session-status-session_now').waitFor({ state: 'detached' });

    await drawerButton(page).click();
    await button(page, ar('logout')).waitFor();
    await at('drawer');

    // Judged once at the end, so a failure lists the small controls of all steps together and not
    // just those of the first.
    expect(log.small).toEqual([]);
  });

  it('Enter in the password field signs in once both fields are filled', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const form = signInPage(page);
    await form.username.fill(teacher.username);
    await form.password.fill('');
    await form.password.press('Enter');
    // Nothing is expected to happen, so there is no event to wait for: the test gives a wrongful
    // sign-in time to show and then looks for the greeting.
    await page.waitForTimeout(400);
    expect(await greeting(page).count()).toBe(0);
    await form.password.fill(teacher.password);
    await form.password.press('Enter');
    await greeting(page).waitFor();
    await app.step('signed in with Enter');
  });

  it('the browser’s Back closes the top dialog, then the page, and never leaves the app', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    // Taken before any page is opened; Back must bring the app here again without changing the
    // address.
    const address = page.url();
    await openRunningPeriod(page, teacher);
    await button(page, ar('pick_another_lesson')).click();
    await page.getByRole('radio').first().waitFor();
    await button(page, ar('new_lesson_entry')).click();
    const nameField = page.getByLabel(ar('new_lesson_name_hint'));
    await nameField.waitFor();
    await step('new-lesson sheet over the lesson choice');

    // One Back closes one layer. The sheet goes first, and the lesson choice must still be there
    // before the next Back.
    await page.goBack();
    await nameField.waitFor({ state: 'detached' });
    await page.getByText(ar('choice_class_title')).waitFor();
    await step('back: the sheet closed');
    await page.goBack();
    await page.getByText(ar('choice_class_title')).waitFor({ state: 'detached' });
    // The period must still be open under the closed choice, which shows that Back did not take
    // two layers at once.
    await page.getByTestId('session-status-session_now').waitFor();
    await step('back: the lesson choice closed');
    await page.goBack();
    await page.getByTestId('session-status-session_now').waitFor({ state: 'detached' });
    await step('back: the period closed');
    expect(page.url()).toBe(address);

    // Pages closed by their ✕ leave no step behind for Back to replay.
    const card = page.getByTestId(/^classes-card-\d+$/).first();
    // Matches any status, since the first card of the day need not be the period running now.
    const status = page.getByTestId(/^session-status-/);
    await card.click();
    await status.waitFor();
    // The same card is closed by its ✕, opened again and then closed with Back. A single Back must
    // be enough the second time, with no leftover step from the first visit to use it up.
    await topBarClose(page).click();
    await status.waitFor({ state: 'detached' });
    await card.click();
    await status.waitFor();
    await page.goBack();
    await status.waitFor({ state: 'detached' });
    await step('back after a page closed by its ✕');
    expect(page.url()).toBe(address);
  });
});
