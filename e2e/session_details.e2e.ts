/*
 * Follows the details page of a running period through recording a lesson, saving a note and
 * keeping unsaved text as a draft. The tests repeatedly leave for the home page and reopen the
 * period by its card, because what comes back after reopening is what they check. Locators are
 * resolved again at each use, so one constant serves before and after a reopening. Reads that do
 * not wait, such as count() and inputValue(), follow a wait for something that shows the page is
 * ready.
 */
import type { Page } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import { greeting } from './harness/teacher';
import { recordLesson, teacherDay } from './harness/platform_api';
import { ar } from './harness/texts';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';
const NOTE_HINT = 'ملاحظات الدرس (إختياري)';

/**
 * Takes a text key rather than a text, and the type is borrowed from ar, so a misspelt key fails
 * at compile time.
 */
const option = (page: Page, key: Parameters<typeof ar>[0]) =>
  page.getByRole('button', { name: ar(key), exact: true });

// Without a recorded class these stay disabled (check_homework also needs pending homework).
const needRecordedClass = [
  'oral_test',
  'start_quiz',
  'send_feedback',
  'upload_whiteboard_image',
  'واجبات الحصة',
] as const;

const isDisabled = async (page: Page, key: Parameters<typeof ar>[0]) =>
  (await option(page, key).getAttribute('aria-disabled')) === 'true';

atPhoneAndTablet({}, (run) => {
  it('records a suggested lesson and a note, and shows them again after reopening', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    const suggestions = page.getByRole('radio');
    // The suggestions serve as the sign that the page has loaded; the checks below read the state
    // at once and would otherwise run too early.
    await suggestions.first().waitFor();
    await app.step('nothing recorded');

    expect(await page.getByLabel(NOTE_HINT).inputValue()).toBe('');
    // Comparing a pair puts the key into the failure message: a wrong option shows as
    // ['start_quiz', false] against ['start_quiz', true], not as a bare boolean.
    for (const key of needRecordedClass)
      expect([key, await isDisabled(page, key)]).toEqual([key, true]);
    expect(await page.getByTestId('picked-lesson').count()).toBe(0);

    // The label is read before the tap because the same lesson has to be recognised three times
    // later: on the period, after reopening and in the list of choices.
    const chosen = (await suggestions.first().getAttribute('aria-label'))!;
    await suggestions.first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    await page.getByTestId('picked-lesson').getByText(chosen).waitFor();
    await page.getByRole('link', { name: `${ar('edit')} ${ar('current_lesson')}` }).waitFor();
    for (const key of needRecordedClass)
      expect([key, await isDisabled(page, key)]).toEqual([key, false]);
    await app.step('lesson recorded');

    const note = 'حللنا تمارين الصفحة ١٢';
    await page.getByLabel(NOTE_HINT).fill(note);
    await app.step('note typed');
    await page.getByRole('button', { name: ar('save_edits') }).click();
    // Saving closes the page, so the greeting is the sign that the save went through and the home
    // page is back.
    await greeting(page).waitFor();
    await app.step('back home');

    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByTestId('picked-note').getByText(note).waitFor();
    await page.getByTestId('picked-lesson').getByText(chosen).waitFor();
    await app.step('reopened');

    await page.getByRole('link', { name: `${ar('edit')} ${ar('current_lesson')}` }).click();
    const selected = page.getByRole('radio', { name: chosen, exact: true });
    await selected.waitFor();
    expect(await selected.getAttribute('aria-checked')).toBe('true');
    // The chosen lesson being checked does not rule out a second checked one, so the checked
    // radios are counted as well.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await app.step('editing the lesson');
  });

  it('a note typed before a lesson is chosen keeps the page and asks for the lesson first', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    const note = 'راجعنا الدرس السابق';
    await page.getByLabel(NOTE_HINT).fill(note);
    await page.getByRole('button', { name: ar('save_edits') }).click();
    const asked = page.getByTestId('lesson-required');
    await asked.waitFor();
    // The request for a lesson must appear without costing the teacher anything: the typed note is
    // still in the field and the period page is still open.
    expect(await asked.innerText()).toBe(ar('choose_lesson_first'));
    expect(await page.getByLabel(NOTE_HINT).inputValue()).toBe(note);
    expect(await page.getByTestId('session-status-session_now').isVisible()).toBe(true);
    await app.step('asked for the lesson');

    await page.getByRole('radio').first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    // Choosing a lesson has to clear the request by itself, before the second save is tried.
    await asked.waitFor({ state: 'detached' });
    // The note is not typed again here, so finding it after reopening shows that the text from
    // before the lesson was the one saved.
    await page.getByRole('button', { name: ar('save_edits') }).click();
    await greeting(page).waitFor();
    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByTestId('picked-note').getByText(note).waitFor();
    await app.step('the note kept with the lesson');
  });

  it('a note typed and not saved is kept across a close by ✕ and by Back, as a draft, until discarded', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    const card = page.getByTestId(`classes-card-${period.id}`);
    const field = page.getByLabel(NOTE_HINT);
    const draftLine = page.getByText(ar('draft_kept'), { exact: true });
    const note = 'نصف الصف في رحلة';
    await field.fill(note);
    // The draft line is the sign that the text has been kept; closing before it appears could race
    // with the keeping.
    await draftLine.waitFor();
    await app.step('note typed');

    // Pages can lie stacked in the document, each with its own close button, so the last one is
    // taken as that of the page on top.
    await page.getByTestId('screen-top-bar-close').last().click();
    await greeting(page).waitFor();
    await card.click();
    await draftLine.waitFor();
    expect(await field.inputValue()).toBe(note);
    await app.step('reopened after ✕: the draft');

    // A longer text than the first draft, so that a stale copy of the earlier one cannot pass the
    // check after Back.
    await field.fill(`${note} والباقي حاضر`);
    await page.goBack();
    await greeting(page).waitFor();
    await card.click();
    await draftLine.waitFor();
    expect(await field.inputValue()).toBe(`${note} والباقي حاضر`);
    await app.step('reopened after Back: the draft');

    await page.getByRole('button', { name: ar('discard_draft') }).click();
    await draftLine.waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('');
    // Closes and reopens once more, since an empty field right after discarding would not show
    // that the stored draft is gone too.
    await page.getByTestId('screen-top-bar-close').last().click();
    await greeting(page).waitFor();
    await card.click();
    // The draft line is expected to be absent, so another element has to prove the page is open;
    // count() would also give 0 on a page still loading.
    await page.getByTestId('session-status-session_now').waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await draftLine.count()).toBe(0);
    await app.step('discarded');
  });

  it('a homework typed in its entry and not created comes back, as a draft, when the period reopens', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    // The lesson is recorded through the API before the browser opens the period, because the
    // homework option stays disabled without one.
    await recordLesson(teacher, running);
    await openRunningPeriod(page, teacher);
    // Goes from the period page through the homework page to the entry dialog. It is used twice,
    // and both times it needs the period page to be on top.
    const openEntry = async () => {
      await page.getByRole('button', { name: ar('واجبات الحصة'), exact: true }).click();
      await page.getByRole('button', { name: ar('homework_entry') }).click();
      await page.getByRole('dialog', { name: ar('homework_dialog_title') }).waitFor();
    };
    await openEntry();
    await page.getByTestId('create-homework-field').fill('حل تمارين الصفحة 40');
    const entry = page.getByRole('dialog', { name: ar('homework_dialog_title') });
    await entry.getByRole('button', { name: ar('cancel'), exact: true }).click();
    await entry.waitFor({ state: 'detached' });
    // Two pages are open above home, the homework page and the period under it, so it takes one
    // close for each.
    await page.getByTestId('screen-top-bar-close').last().click();
    await page.getByTestId('screen-top-bar-close').last().click();
    await greeting(page).waitFor();

    await page.getByTestId(`classes-card-${running.id}`).click();
    await page.getByTestId('session-status-session_now').waitFor();
    await openEntry();
    // The draft marker has to show before the field is read, as inputValue() returns whatever is
    // there at that moment.
    await page.getByTestId('homework-draft').waitFor();
    expect(await page.getByTestId('create-homework-field').inputValue()).toBe(
      'حل تمارين الصفحة 40',
    );
    await app.step('the homework draft again');
  });
});
