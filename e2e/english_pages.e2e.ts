/*
 * Walks the app's main pages in English at phone size, so that each step's screenshot,
 * accessibility audit and contrast check also covers the English, left-to-right layout. Both tests
 * switch the stored language first, because the sign-in helper here finds its fields by their
 * English labels. The first test goes through the pages reached from the drawer; the second
 * records a lesson through the platform API, then opens and leaves each tool of the running period
 * in turn. Names and students read from the API locate the cards on screen, and each page has to
 * be closed before the next tool's button is pressed.
 */
import type { Page } from 'playwright-core';

import { periodApi } from './harness/assessments_api';
import { recordLesson, schoolCardName, teacherDay, teacherSchools } from './harness/platform_api';
import { atPhone, type Run } from './harness/suite';
import { eventually, greeting, onScreen } from './harness/teacher';
import { en } from './harness/texts';

/**
 * The match is exact because Playwright otherwise accepts any button whose accessible name merely
 * contains the text, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Not exact, so a dialog whose accessible name only contains the title also matches.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Stacked pages can each have a close button; the last one in document order is taken as the page
 * on top.
 */
const closeTopPage = (page: Page) => page.getByTestId('screen-top-bar-close').last().click();
// Past an entrance, so the picture and its audit see the page at rest.
const settle = (page: Page) => page.waitForTimeout(400);

/** The app as stored with English chosen: it opens in English, left to right, from the first frame. */
async function startInEnglish(page: Page): Promise<void> {
  // The value is stored as JSON, quotes included. Local storage belongs to the origin, so the
  // app's address must already be loaded, which openApp has done.
  await page.evaluate(() => localStorage.setItem('locale', JSON.stringify('en-US')));
  // The context's own locale is Arabic, so the page is loaded again to start from the stored
  // choice.
  await page.reload();
  await page.getByLabel(en('username')).waitFor();
  // The stored locale is en-US, but the document's language is expected to be plain "en".
  expect(await page.evaluate(() => [document.documentElement.lang, document.dir])).toEqual([
    'en',
    'ltr',
  ]);
}

async function signIn(page: Page, teacher: Run['teacher']): Promise<void> {
  await page.getByLabel(en('username')).fill(teacher.username);
  await page.getByLabel(en('password')).fill(teacher.password);
  await page.getByRole('button', { name: en('sign_in') }).click();
  await greeting(page).waitFor();
}

/**
 * Expects the drawer closed and the menu button within reach. The entry's text is used as a
 * pattern anchored only at the start, so a button whose name continues after that text still
 * matches.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: en('menu') }).click();
  const target = page.getByRole('button', { name: new RegExp(`^${entry}`) }).first();
  await eventually('the drawer to open', () => onScreen(page, target));
  await settle(page);
  await target.click();
  // The logout entry stands for the whole drawer: once it is off screen, the drawer counts as
  // closed.
  await eventually(
    'the drawer to close',
    async () => !(await onScreen(page, button(page, en('logout')))),
  );
  await settle(page);
}

/** Signs in, records the running period's lesson and opens that period. */
async function openRecordedPeriod({ app, teacher }: Run) {
  const { page } = app;
  const day = await teacherDay(teacher);
  // The day must hold a period whose now_active is 1; without one, recordLesson fails on the
  // undefined session.
  const running = day.sessions.find((session) => session.now_active === 1)!;
  // Recorded before signing in, so the lesson is already there when the app first loads the
  // period. It throws if the platform suggests no lesson.
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await page.getByTestId('session-status-session_now').waitFor();
  // The status can show while the options are still disabled. A missing aria-disabled attribute
  // reads as null and counts as enabled.
  await eventually(
    'the options enabled',
    async () => (await button(page, en('start_quiz')).getAttribute('aria-disabled')) !== 'true',
  );
  return periodApi(day, running);
}

// Every step audits the page with axe and fails on any text below 4.5:1 behind it.
atPhone({}, (run) => {
  it('in English: sign-in, home, the drawer, the schools, a school, its students, the reserved pages', async () => {
    const current = run();
    const { app, teacher } = current;
    const { page } = app;
    await startInEnglish(page);
    await app.step('sign-in');
    await signIn(page, teacher);
    await settle(page);
    await app.step('home');

    await page.getByRole('button', { name: en('menu') }).click();
    await eventually('the drawer to open', () => onScreen(page, button(page, en('logout'))));
    await settle(page);
    await app.step('drawer');
    await page.getByTestId('drawer-close').click();
    await settle(page);

    await openFromDrawer(page, en('all_schools_and_sections'));
    await page.getByRole('heading', { name: en('all_schools_and_sections') }).waitFor();
    // No further settle is needed, since openFromDrawer already waits after the drawer has closed.
    await app.step('schools');
    const school = (await teacherSchools(teacher))[0]!;
    await button(page, await schoolCardName(teacher, school)).click();
    // The row's name joins both labels: grade "7" and section "B" give "7 - B". It appears only
    // once the school's card has been expanded.
    const row = button(page, `${school.grade.label} - ${school.sections[0]!.label}`);
    await row.waitFor();
    await app.step('school expanded');
    await row.click();
    await button(page, en('students_list')).waitFor();
    await settle(page);
    await app.step('school page');
    await button(page, en('students_list')).click();
    await page.getByLabel(en('search_student')).waitFor();
    await settle(page);
    await app.step('students list');
    // Two pages are stacked here: the first close leaves the students list, the second the school
    // page, which brings back the drawer's menu button.
    await closeTopPage(page);
    await closeTopPage(page);

    await openFromDrawer(page, en('exams_to_correct'));
    await page.getByRole('heading', { name: en('exams_to_correct') }).waitFor();
    await app.step('exams to correct');
    await openFromDrawer(page, en('notifications'));
    await page.getByRole('heading', { name: en('notifications') }).waitFor();
    await app.step('notifications');
  });

  it('in English: a period, its homework, the lesson choice, the check, the quiz, the oral test and marks, the feedback', async () => {
    const current = run();
    const { app } = current;
    const { page } = app;
    await startInEnglish(page);
    // Must follow startInEnglish, because it signs in through the English labels.
    const api = await openRecordedPeriod(current);
    const lessons = await api.lessons();
    const [student] = await api.students();
    await settle(page);
    await app.step('period');

    await button(page, en('واجبات الحصة')).click();
    const entry = page.getByRole('button', { name: en('homework_entry') });
    await entry.waitFor();
    await settle(page);
    await app.step('homework page');
    await entry.click();
    await dialog(page, en('homework_dialog_title')).waitFor();
    await settle(page);
    await app.step('homework entry');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the homework page under it is closed.
    await dialog(page, en('homework_dialog_title')).waitFor({ state: 'detached' });
    await closeTopPage(page);

    await page.getByRole('link', { name: `${en('edit')} ${en('current_lesson')}` }).click();
    await page.getByRole('button', { name: en('pick_another_lesson') }).click();
    await page.getByText(en('choice_class_title')).waitFor();
    await page.getByRole('radio').first().waitFor();
    await settle(page);
    await app.step('lesson choice');
    await page.getByRole('button', { name: en('new_lesson_entry') }).click();
    await page.getByRole('button', { name: en('create'), exact: true }).waitFor();
    await settle(page);
    await app.step('new lesson sheet');
    await page.keyboard.press('Escape');
    await closeTopPage(page);
    // The period's status is the sign that the lesson choice has closed and the period's options
    // can be used again.
    await page.getByTestId('session-status-session_now').waitFor();

    await button(page, en('check_homework')).click();
    await page.getByRole('combobox', { name: en('homework_to_check') }).waitFor();
    await settle(page);
    await app.step('homework check');
    await closeTopPage(page);

    await button(page, en('start_quiz')).click();
    await button(page, lessons[0]!.name).waitFor();
    await settle(page);
    await app.step('quiz');
    await button(page, en('later_exam')).click();
    await button(page, `${en('date')}: ${en('today')}`).click();
    await page.getByTestId('date_picker').waitFor();
    await settle(page);
    await app.step('date picker');
    await page.getByTestId('date_picker_submit').click();
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await closeTopPage(page);

    await button(page, en('oral_test')).click();
    const start = button(page, en('start'));
    // Start stays disabled until students are ticked; the test ticks none itself and relies on the
    // app's proposal.
    await eventually(
      'the proposed students ticked',
      async () => (await start.getAttribute('aria-disabled')) !== 'true',
    );
    await settle(page);
    await app.step('oral test');
    await start.click();
    await page.getByText(en('enter_marks'), { exact: true }).waitFor();
    await page.getByRole('group').first().waitFor();
    await settle(page);
    await app.step('marks');
    await page
      .getByRole('group')
      .first()
      .getByRole('button', { name: en('enter_mark') })
      .click();
    await page.getByRole('dialog').waitFor();
    await settle(page);
    await app.step('mark dialog');
    await page.keyboard.press('Escape');
    // Waits for every dialog to be gone, so that the press on "done" reaches the marks page.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await button(page, en('done')).click();
    // "Done" leads back to the period by itself, so closeTopPage is not called here.
    await page.getByTestId('session-status-session_now').waitFor();

    await button(page, en('send_feedback')).click();
    // The first student the API lists for the section; the card's name must be exactly the first
    // and last name with one space between.
    const card = button(page, `${student!.first_name} ${student!.last_name}`);
    await card.waitFor();
    await button(page, en('participating')).click();
    await card.click();
    await settle(page);
    await app.step('feedback');
  });
});
