/*
 * Checks at both window sizes that choosing English in the drawer redraws the interface, keeps the
 * page, lasts through a reload and a logout, and can be undone, and that remarks then reach the
 * sandbox in English. The helpers take `ar` or `en` as a parameter, because the same control has a
 * different label in each language. A caller must pass the language now on screen and open the
 * drawer before using its entries.
 */
import type { Page } from 'playwright-core';

import { teacherDay } from './harness/platform_api';
import { toastWith } from './harness/period';
import { periodApi, type StudentJson } from './harness/assessments_api';
import { recordedFeedback } from './harness/sandbox_control';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, greeting, onScreen, signIn } from './harness/teacher';
import { ar, en, enCount } from './harness/texts';

type Texts = typeof ar;

const menu = (page: Page, t: Texts) => page.getByRole('button', { name: t('menu') });
const logout = (page: Page, t: Texts) => page.getByRole('button', { name: t('logout') });
/**
 * Matches only the end of the label, such as ": English", because the word before the colon
 * changes with the interface language.
 */
const languageEntry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`: ${name}$`) });
/**
 * Without `exact`, Playwright also accepts a name that is merely part of a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const documentLanguage = (page: Page) =>
  page.evaluate(() => `${document.documentElement.dir} ${document.documentElement.lang}`);

/**
 * The menu is clicked once and only the check is retried, so a slow drawer is not toggled by a
 * second click. The logout entry serves as the probe.
 */
async function openDrawer(page: Page, t: Texts): Promise<void> {
  await menu(page, t).click();
  await eventually('the drawer to be open', async () => {
    const open = await onScreen(page, logout(page, t));
    // Past the slide, so the picture and the next tap see it at rest.
    await page.waitForTimeout(350);
    return open;
  });
}

/** From the Arabic drawer to the English interface, waiting until it is drawn. */
async function switchToEnglish(page: Page): Promise<void> {
  await openDrawer(page, ar);
  await languageEntry(page, 'English').click();
  await menu(page, en).waitFor();
}

atPhoneAndTablet({}, (run) => {
  it('English at once, left to right, on the same page; after a reload and on sign-in too; then back', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await openDrawer(page, ar);
    expect(await languageEntry(page, 'English').getAttribute('aria-label')).toBe(
      `${ar('language')}: English`,
    );
    // Leaves the home page first, so the selected entry checked later shows that the switch kept
    // the page.
    await button(page, ar('all_schools_and_sections')).click();
    await page.waitForTimeout(500);

    await switchToEnglish(page);
    expect(await documentLanguage(page)).toBe('ltr en');
    await app.step('english schools page');
    // Still on the schools page: its entry is the selected one.
    await openDrawer(page, en);
    expect(
      await page.getByTestId('drawer-all_schools_and_sections').getAttribute('aria-pressed'),
    ).toBe('true');
    // The drawer comes from the end side, the right in left to right.
    const panel = await logout(page, en).boundingBox();
    // The box is the logout entry's, not the whole drawer's. On the 412-pixel phone its right edge
    // must lie beyond 206; the next check rules out an entry that starts at the window's left
    // edge.
    expect(panel!.x + panel!.width).toBeGreaterThan(page.viewportSize()!.width / 2);
    expect(panel!.x).toBeGreaterThan(0);
    await app.step('english drawer');

    await page.reload();
    await greeting(page).waitFor();
    expect(await greeting(page).textContent()).toMatch(/^Good morning /);
    expect(await documentLanguage(page)).toBe('ltr en');
    // The cards' section boxes take their height once the cards are laid out.
    await page.waitForTimeout(500);
    await app.step('english home after reload');

    await openDrawer(page, en);
    await logout(page, en).click();
    // `signIn` looks for the Arabic labels, so the English form is filled in by hand.
    const signInButton = page.getByRole('button', { name: en('sign_in') });
    await signInButton.waitFor();
    await app.step('english sign-in');
    await page.getByLabel(en('username')).fill(teacher.username);
    await page.getByLabel(en('password')).fill(teacher.password);
    await signInButton.click();
    await greeting(page).waitFor();
    expect(await greeting(page).textContent()).toMatch(/^Good morning /);

    await openDrawer(page, en);
    await languageEntry(page, 'العربية').click();
    await menu(page, ar).waitFor();
    expect(await documentLanguage(page)).toBe('rtl ar');
    expect(await greeting(page).textContent()).toMatch(new RegExp(`^${ar('good_morning')}`));
    await app.step('back in arabic');
  });

  it('remarks sent under English reach the parents in English', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const day = await teacherDay(teacher);
    // The sandbox lays the day out around `NOW`, which leaves one period running.
    const period = day.sessions.find((session) => session.now_active === 1)!;
    await signIn(page, teacher);
    await switchToEnglish(page);
    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByTestId('session-status-session_now').waitFor();
    await page.getByRole('radio').first().click();
    await toastWith(page, en('lesson_chosen')).waitFor();
    await app.step('english period');
    await button(page, en('send_feedback')).click();
    const students = await periodApi(day, period).students();
    const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;
    await button(page, fullName(students[0]!)).waitFor();
    await app.step('english feedback page');

    // Each click happens once, outside the retry, since clicking again could untick the choice.
    for (const name of [en('participating'), en('focus'), fullName(students[1]!)]) {
      await button(page, name).click();
      await eventually(
        `${name} to be ticked`,
        async () => (await button(page, name).getAttribute('aria-pressed')) === 'true',
      );
    }
    await page.getByTestId('send-feedback-button').click();
    await toastWith(page, enCount('feedback_sent', 1)).waitFor();
    await app.step('sent in english');

    // The reseed before each test empties the record, so exactly one remark is expected, for the
    // one student ticked.
    expect(await recordedFeedback()).toEqual([
      expect.objectContaining({
        student_id: students[1]!.id,
        content: `${en('participating')}, ${en('focus')}.`,
      }),
    ]);
  });
});
