/*
 * Walks through the app with the dark theme stored and measures how dark the background behind the
 * page content is. The tests begin with startDark, which must come before signing in because it
 * reloads the page and waits for the sign-in form. Those about a period go on through
 * openRecordedPeriod, which leaves that period open with its options enabled. From there they open
 * one page after another, closing the top one to get back to the period, while the drawer, dialogs
 * and sheets get a picture step without a luminance check of their own.
 */
import type { Page } from 'playwright-core';

import { periodApi } from './harness/assessments_api';
import {
  recordLesson,
  schoolCardName,
  teacherDay,
  teacherSchools,
  type Credentials,
} from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, onScreen, signIn, signInPage } from './harness/teacher';
import { ar } from './harness/texts';

/**
 * Matches the whole name, so a short label does not also find buttons whose longer names contain
 * it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Pages below the top one can stay in the document with their own close buttons; the last in
 * document order is taken as the top page's.
 */
const closeTopPage = (page: Page) => page.getByTestId('screen-top-bar-close').last().click();

/** The app as stored with the dark theme on: it opens dark from the first frame. */
async function startDark(page: Page): Promise<void> {
  // The value has to be stored before the reload, as the app starts afresh from it. localStorage
  // belongs to an origin, so the page must already be on the app's.
  await page.evaluate(() => localStorage.setItem('dark_theme', 'true'));
  await page.reload();
  await signInPage(page).username.waitFor();
}

/** The relative luminance of the nearest opaque background behind the top page's content. */
function pageLuminance(page: Page): Promise<number> {
  return page
    .getByRole('main')
    .last()
    .evaluate((main) => {
      // Climbs from the content towards the root, because an element without a background of its
      // own reports a transparent one and shows what its ancestors paint.
      for (let at: Element | null = main; at; at = at.parentElement) {
        const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(at).backgroundColor);
        // An opaque colour comes as "rgb(18, 18, 18)" with three numbers, so alpha falls back to
        // 1. A value the pattern does not match becomes four zeros, which the next line passes
        // over as transparent.
        const [r = 0, g = 0, b = 0, a = 1] = (match?.[1] ?? '0,0,0,0').split(',').map(Number);
        // Backgrounds under half opacity are skipped; from 0.5 up a colour counts as opaque and is
        // measured without blending in what lies behind.
        if (a < 0.5) continue;
        // Turns an sRGB channel from 0–255 into linear light, as the weights below expect. For
        // rgb(18, 18, 18) each channel gives about 0.006, and since the weights add up to 1 the
        // luminance is 0.006 too.
        const linear = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      }
      // With no opaque background up to the root, the browser's white canvas would show, so the
      // result is full luminance and the dark check fails.
      return 1;
    });
}

async function expectDarkPage(page: Page): Promise<void> {
  // For a plain grey the limit falls between 63, at about 0.0497, and 64, at about 0.0513.
  expect(await pageLuminance(page)).toBeLessThan(0.05);
}

/** Signs in, records the running period's lesson and opens that period. */
async function openRecordedPeriod(page: Page, teacher: Credentials) {
  // The day is read before the lesson is recorded, so the session handed to periodApi is the one
  // from before the recording.
  const day = await teacherDay(teacher);
  const running = day.sessions.find((session) => session.now_active === 1)!;
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await page.getByTestId('session-status-session_now').waitFor();
  // Callers press one of the period's options right after this returns; the quiz button is polled
  // as the sign that they can be used.
  await eventually(
    'the options enabled',
    async () => (await button(page, ar('start_quiz')).getAttribute('aria-disabled')) !== 'true',
  );
  return periodApi(day, running);
}

// Each step also fails on any text below 4.5:1 against what lies behind it.
atPhoneAndTablet({}, (run) => {
  it('in dark: sign-in, home, the drawer, the schools, a school and its students', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await startDark(page);
    await expectDarkPage(page);
    await app.step('sign-in dark');

    await signIn(page, teacher);
    // A colour read in the middle of a transition is a mix of both ends, so a pause comes before
    // measuring and taking the picture.
    await page.waitForTimeout(600);
    await expectDarkPage(page);
    await app.step('home dark');

    await drawerButton(page).click();
    const schoolsEntry = button(page, ar('all_schools_and_sections'));
    // Playwright counts an element moved outside the window as visible, so the drawer is judged by
    // whether its entries are on screen.
    await eventually('the drawer to open', () => onScreen(page, schoolsEntry));
    await page.waitForTimeout(400);
    await app.step('drawer dark');
    await schoolsEntry.click();
    await page.getByRole('heading', { name: ar('all_schools_and_sections') }).waitFor();
    await eventually(
      'the drawer to close',
      async () => !(await onScreen(page, button(page, ar('logout')))),
    );
    await page.waitForTimeout(400);
    await app.step('schools dark');

    const school = (await teacherSchools(teacher))[0]!;
    await button(page, await schoolCardName(teacher, school)).click();
    const row = button(page, `${school.grade.label} - ${school.sections[0]!.label}`);
    await row.waitFor();
    await app.step('school expanded dark');
    await row.click();
    await button(page, ar('students_list')).waitFor();
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('school page dark');
    await button(page, ar('students_list')).click();
    // isVisible turns false when the button is hidden or removed, not when something merely covers
    // it, so this waits until the school page no longer shows its own entry.
    await eventually(
      'the students list on top',
      async () => !(await button(page, ar('students_list')).isVisible()),
    );
    await page.waitForTimeout(400);
    await app.step('students list dark');
  });

  it('in dark: a period, its homework page and entry, the lesson choice and its sheet', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await startDark(page);
    await openRecordedPeriod(page, teacher);
    await page.waitForTimeout(600);
    await expectDarkPage(page);
    await app.step('period dark');

    await button(page, ar('واجبات الحصة')).click();
    const entry = page.getByRole('button', { name: 'إدخال الواجب' });
    await entry.waitFor();
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('homework page dark');
    await entry.click();
    await dialog(page, 'إدخال واجب').waitFor();
    await page.waitForTimeout(400);
    await app.step('homework entry dark');
    await page.keyboard.press('Escape');
    // The entry has to be gone before the close button is pressed, or it could still lie over the
    // homework page.
    await dialog(page, 'إدخال واجب').waitFor({ state: 'detached' });
    // Back to the period, where the link for editing the current lesson is.
    await closeTopPage(page);

    await page.getByRole('link', { name: `${ar('edit')} ${ar('current_lesson')}` }).click();
    await page.getByRole('button', { name: ar('pick_another_lesson') }).click();
    await page.getByText('إختيار درس أخر').waitFor();
    await page.getByRole('radio').first().waitFor();
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('lesson choice dark');
    await page.getByRole('button', { name: 'إنشاء درس جديد' }).click();
    await page.getByRole('button', { name: 'إنشاء', exact: true }).waitFor();
    await page.waitForTimeout(400);
    await app.step('new lesson sheet dark');
  });

  it('in dark: the check, the quiz and its picker, the oral test and marks, the feedback', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await startDark(page);
    const api = await openRecordedPeriod(page, teacher);
    // The lesson names come from the platform, so the first one can serve below as the sign that
    // the quiz page has its lessons.
    const lessons = await api.lessons();

    await button(page, ar('check_homework')).click();
    await page.getByRole('combobox', { name: ar('homework_to_check') }).waitFor();
    await page.waitForTimeout(600);
    await expectDarkPage(page);
    await app.step('check dark');
    await closeTopPage(page);

    await button(page, ar('start_quiz')).click();
    await button(page, lessons[0]!.name).waitFor();
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('quiz dark');
    // Choosing a later exam comes first, then the date button, whose label carries the current
    // choice, here today.
    await button(page, ar('later_exam')).click();
    await button(page, `${ar('date')}: ${ar('today')}`).click();
    await page.getByTestId('date_picker').waitFor();
    await page.waitForTimeout(400);
    await app.step('date picker dark');
    await page.getByTestId('date_picker_submit').click();
    // The picker must have left the document before the quiz page under it is closed.
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await closeTopPage(page);

    await button(page, ar('oral_test')).click();
    const start = button(page, ar('start'));
    // Start stays disabled until students are ticked. The test ticks none itself and relies on the
    // page's own proposal.
    await eventually(
      'the proposed students ticked',
      async () => (await start.getAttribute('aria-disabled')) !== 'true',
    );
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('oral test dark');
    await start.click();
    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    await page.getByRole('group').first().waitFor();
    await page.waitForTimeout(400);
    await app.step('marks dark');
    // Opens the mark entry of the first group. It comes last and stays open, so nothing after it
    // has to close the dialog.
    await page
      .getByRole('group')
      .first()
      .getByRole('button', { name: ar('enter_mark') })
      .click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await app.step('mark dialog dark');
  });

  it('in dark: the feedback page with remarks and students ticked', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await startDark(page);
    const api = await openRecordedPeriod(page, teacher);
    // Any student of the period would do; the first one's name identifies the card to wait for and
    // tick.
    const [student] = await api.students();
    await button(page, ar('send_feedback')).click();
    const card = button(page, `${student!.first_name} ${student!.last_name}`);
    await card.waitFor();
    // One remark and one student are ticked before measuring, so the picture shows both in their
    // selected look.
    await button(page, ar('participating')).click();
    await card.click();
    await page.waitForTimeout(400);
    await expectDarkPage(page);
    await app.step('feedback dark');
  });
});
