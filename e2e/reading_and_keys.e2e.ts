/*
 * Checks how pages read and answer keys, along the path of a quiz set for a later day and then on
 * the lesson note. The first test schedules a quiz through the date picker, finds it in the list
 * of exams to correct, and tries Escape or Back on each layer that opens over a page: the layer
 * must go and the page below must stay. On the way it measures widths, text edges, target sizes
 * and the font of a refusal. The second fills the note past its limit, saves it, and compares it
 * with the platform's record.
 */
import type { Locator, Page } from 'playwright-core';

import { pictureOf } from './harness/browser';
import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import { MIN_TARGET, smallTargets } from './harness/targets';
import { eventually, onScreen } from './harness/teacher';
import { ar } from './harness/texts';
import { periodRecord } from './harness/whiteboard_api';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';
// The widest a page of one column grows on a tablet.
const PAGE_COLUMN = 720;
// The theme's body text.
const BODY_TEXT_PX = '16px';
/**
 * Used for the counter's wording, the length of the field and the text the platform must end up
 * with, so the three have to agree.
 */
const NOTE_LIMIT = 2000;

/**
 * Text is matched whole, since by default a name would also match as part of a longer one; a
 * pattern sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Pages below the top one can still be in the document, so the close button wanted is the last
 * one.
 */
const topBarClose = (page: Page) => page.getByTestId('screen-top-bar-close').last();

/** Where the text itself lies, not its block: the box of the characters drawn. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    // A block can be as wide as its container whatever its text does, so its edges would not tell
    // on which side the characters begin.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

async function recordLesson(page: Page): Promise<void> {
  await page.getByRole('radio').first().click();
  await toastWith(page, LESSON_CHOSEN).waitFor();
  // The quiz option stays disabled until the lesson is recorded, and callers go straight on to
  // press it.
  await eventually(
    'the options enabled',
    async () => (await button(page, ar('start_quiz')).getAttribute('aria-disabled')) !== 'true',
  );
}

atPhoneAndTablet({}, (run) => {
  it('a later quiz: the picker fits its page and closes by Escape and Back; its exam reads right to left, with a finger-sized removal and a readable refusal', async () => {
    const { app, teacher, viewport } = run();
    const { page } = app;
    const step = pictureOf(app);
    await openRunningPeriod(page, teacher);
    await recordLesson(page);
    await button(page, ar('start_quiz')).click();
    await button(page, ar('later_exam')).click();
    const dateFilter = button(page, `${ar('date')}: ${ar('today')}`);
    const picker = page.getByRole('dialog', { name: ar('select_exam_date') });

    // The page below is out of reach while the picker is open.
    const filter = (await dateFilter.boundingBox())!;
    await dateFilter.click();
    await picker.waitFor();
    await step('date picker');
    const panel = (await picker.boundingBox())!;
    // The narrower of the two widths is the bound: a viewport of 390 allows 390, one of 1024
    // allows 720. The two checks after it make the panel reach at least as far as the filter on
    // both sides.
    expect(panel.width).toBeLessThanOrEqual(Math.min(viewport.width, PAGE_COLUMN));
    expect(panel.x).toBeLessThanOrEqual(filter.x);
    expect(panel.x + panel.width).toBeGreaterThanOrEqual(filter.x + filter.width);

    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // Finding the filter again shows that Escape closed the picker and not the quiz page under it.
    await dateFilter.waitFor();
    await dateFilter.click();
    await picker.waitFor();
    // Back must take away the picker alone; the click on the filter further down would fail if it
    // had left the quiz page as well.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await step('closed by Escape, then by Back, on the quiz page');

    await dateFilter.click();
    // Day 17 must come out as 2025-03-17, so the test depends on the picker opening on March 2025.
    await page.getByTestId('date_picker_day_17').click();
    await page.waitForTimeout(400);
    await page.getByTestId('date_picker_submit').click();
    await button(page, `${ar('date')}: 2025-03-17`).waitFor();
    await page.getByTestId('create_exam_start').click();
    const scheduled = page.getByRole('dialog', { name: ar('later_exam_title') });
    await scheduled.getByRole('button', { name: ar('done'), exact: true }).click();
    await scheduled.waitFor({ state: 'detached' });
    await topBarClose(page).click();
    await page.getByTestId('session-status-session_now').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: ar('menu') }).click();
    await button(page, ar('exams_to_correct')).click();
    const title = page.getByRole('heading', { name: ar('exams_to_correct') });
    const day = page.getByRole('heading', { name: '2025-03-17' });
    await day.waitFor();
    await eventually(
      'the drawer closed',
      async () => !(await onScreen(page, button(page, ar('logout')))),
    );
    await step('exams to correct');
    // Digits alone still start on the right of an Arabic page, under its title.
    const [titleText, dayText] = [await textBox(title), await textBox(day)];
    // Right edges at 374 and 373 pass, 374 and 370 do not. The left edge is compared too, because
    // the date is the shorter text and must begin further in than the title.
    expect(Math.abs(titleText.right - dayText.right)).toBeLessThanOrEqual(2);
    expect(dayText.left).toBeGreaterThan(titleText.left);

    // The removal's name is the word for removing, a space and more text. One match is expected,
    // as measuring or clicking a locator with several matches throws.
    const remove = page.getByRole('button', { name: new RegExp(`^${ar('remove')} `) });
    const removeBox = (await remove.boundingBox())!;
    expect([removeBox.width, removeBox.height].every((side) => side >= MIN_TARGET)).toBe(true);
    expect(await smallTargets(page)).toEqual([]);
    await remove.click();
    const question = page.getByRole('alertdialog', { name: ar('exam_remove_question') });
    await question.waitFor();
    // Escape must answer the question with no: the day's heading is still there afterwards, and
    // the same exam is opened next.
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    await day.waitFor();

    // A mark above the full mark is refused in a line as large as the body text.
    await button(page, new RegExp(`^(?!${ar('remove')}).*2025-03-17`)).click();
    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    await page
      .getByRole('button', { name: ar('enter_mark') })
      .first()
      .click();
    const markDialog = page.getByRole('dialog', { name: /^أدخل علامة الطالب / });
    const field = markDialog.getByLabel(ar('enter_mark'));
    await field.fill('1000');
    await markDialog.getByRole('button', { name: ar('send_mark') }).click();
    const refusal = markDialog.getByText(ar('mark_invalid', { total: '100' }));
    await refusal.waitFor();
    await step('refused mark');
    expect(await refusal.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
      BODY_TEXT_PX,
    );
    // Escape is heard while the field holds the focus.
    await field.focus();
    await page.keyboard.press('Escape');
    await markDialog.waitFor({ state: 'detached' });
    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    await step('mark dialog closed by Escape');
  });

  it('the lesson note counts toward the platform’s limit, stops at it, and the request log stays out of the console', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const logged: string[] = [];
    // Listening starts before the period opens, so lines logged while the page loads are caught as
    // well.
    page.on('console', (message) => logged.push(message.text()));
    const period = await openRunningPeriod(page, teacher);
    await recordLesson(page);

    const note = page.getByLabel(ar('lesson_note_hint'));
    const used = page.getByTestId('text-length');
    await used.waitFor();
    expect(await used.innerText()).toBe(`0 من ${NOTE_LIMIT} حرف`);
    await note.click();
    // The text goes in at once to whatever holds the focus, hence the click before it. Of the 2100
    // characters the last 100 must be dropped, leaving the counter and the field at 2000.
    await page.keyboard.insertText('ن'.repeat(NOTE_LIMIT + 100));
    await eventually(
      'the note at the limit',
      async () => (await used.innerText()) === `${NOTE_LIMIT} من ${NOTE_LIMIT} حرف`,
    );
    expect((await note.inputValue()).length).toBe(NOTE_LIMIT);
    await step('note at the limit');

    await button(page, ar('save_edits')).click();
    // Saving closes the period's page, and the platform is asked for its record once that page is
    // gone.
    await page.getByTestId('session-status-session_now').waitFor({ state: 'detached' });
    expect((await periodRecord(teacher, period)).currentClass?.teacher_note).toBe(
      'ن'.repeat(NOTE_LIMIT),
    );
    // Request lines are known by their start, an arrow and a space, such as "--> GET" or "<--
    // 200"; other console output is allowed.
    expect(logged.filter((line) => /^(-->|<--) /.test(line))).toEqual([]);
  });
});
