/*
 * Taps a control twice in quick succession, first a period's card and then its homework option,
 * and checks that each pair of taps opened a single page. The proof is in the closing: one ✕ must
 * bring the period back and one Back must bring home back, at the address noted after signing in.
 */
import type { Locator, Page } from 'playwright-core';

import { pictureOf } from './harness/browser';
import { toastWith } from './harness/period';
import { teacherDay } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, greeting, signIn } from './harness/teacher';
import { ar } from './harness/texts';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';

const TAP_GAP_MS = 40;

/** Two taps at the control's centre, `TAP_GAP_MS` apart, on whatever is there by then. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // The box is measured in viewport coordinates, so the control has to be scrolled into view
  // before its centre is worked out.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks skip the waiting a locator's click does, so the second tap lands even when
  // the control is covered or gone.
  await page.mouse.click(x, y);
  await page.waitForTimeout(TAP_GAP_MS);
  await page.mouse.click(x, y);
}

atPhoneAndTablet({}, (run) => {
  it('two quick taps open one page, and one Back or ✕ closes it', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const period = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await signIn(page, teacher);
    const address = page.url();
    const status = page.getByTestId('session-status-session_now');
    await doubleTap(page, page.getByTestId(`classes-card-${period.id}`));
    await status.waitFor();
    await step('a card tapped twice: its period');

    await page.getByRole('radio').first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    const homework = page.getByRole('button', { name: ar('واجبات الحصة'), exact: true });
    // A raw click does not wait for an enabled control, so the test has to do it before the double
    // tap.
    await eventually(
      'options enabled',
      async () => (await homework.getAttribute('aria-disabled')) !== 'true',
    );
    await doubleTap(page, homework);
    await page.getByText(ar('homework_entry')).waitFor();
    await step('an option tapped twice: its page');
    await page
      .getByRole('button', { name: ar('close'), exact: true })
      .last()
      .click();
    // A second copy of the page left underneath would keep this text in the document and fail the
    // wait.
    await page.getByText(ar('homework_entry')).waitFor({ state: 'detached' });
    await status.waitFor();
    await step('its ✕: the period again');

    await page.goBack();
    await status.waitFor({ state: 'detached' });
    await greeting(page).waitFor();
    await step('one Back: home');
    expect(page.url()).toBe(address);
  });
});
