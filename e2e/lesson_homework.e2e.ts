/*
 * Exercises the homework page of the running period: giving ticked suggestions, typing an entry,
 * editing, deleting, and a refusal by the platform. Each test starts with openHomeworkPage, which
 * records a lesson and leaves the browser on that page. Results are checked twice, in the strip
 * the page draws and through givenContents, which asks the platform itself. The sandbox is
 * reseeded before each test, so a homework given in one is not there in the next.
 */
import type { Page } from 'playwright-core';

import { pictureOf } from './harness/browser';
import {
  classDetailsOf,
  recordLesson,
  teacherDay,
  type SessionJson,
  type Credentials,
} from './harness/platform_api';
import { HOMEWORK_TEXTS } from './harness/homework_texts';
import { atPhoneAndTablet } from './harness/suite';
import {
  backgroundOf,
  DISABLED_BUTTON,
  ENABLED_BUTTON,
  eventually,
  signIn,
} from './harness/teacher';
import { ar } from './harness/texts';

const T = HOMEWORK_TEXTS;

/** The box of a homework already given, in the strip at the top of the page. */
const given = (page: Page, content: string) =>
  page.getByRole('button', { name: `${ar('update_homework')}: ${content}`, exact: true });

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Records a lesson for the running period, signs in and opens that period's homework page. */
async function openHomeworkPage(page: Page, teacher: Credentials): Promise<SessionJson> {
  const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
  // Recorded before the app is signed in, so the app first loads the period with its lesson
  // already in place.
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await reopen(page);
  return running;
}

/**
 * Expects the period's page to be showing. The entry button belongs to the homework page, so its
 * appearance means that page has been drawn.
 */
async function reopen(page: Page): Promise<void> {
  await page.getByRole('button', { name: ar('واجبات الحصة'), exact: true }).click();
  await page.getByRole('button', { name: T.entry }).waitFor();
}

/** Whether the focus is on the element, inside it, or on a view that holds it. */
const holdsFocus = (element: Element) => {
  // This function is handed to evaluate and runs in the browser, so it can use nothing from this
  // module. With nothing focused the active element is the body, which contains every dialog;
  // without the test against it the answer would be true for any of them.
  const active = document.activeElement;
  return (
    active !== null &&
    active !== document.body &&
    (active === element || active.contains(element) || element.contains(active))
  );
};

/**
 * Gives an empty list when the period has no class record yet, so callers can search the result
 * without a check.
 */
const givenContents = async (teacher: Credentials, running: SessionJson) =>
  (await classDetailsOf(teacher, running)).current_class?.homeworks.map((h) => h.content) ?? [];

atPhoneAndTablet({}, (run) => {
  it('gives two ticked suggestions as one homework, which the strip then shows', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const running = await openHomeworkPage(page, teacher);
    const [a, b] = (await classDetailsOf(teacher, running)).homeworks_suggestions;
    await step('homework page');

    await page.getByRole('button', { name: a!.content, exact: true }).click();
    await page.getByRole('button', { name: b!.content, exact: true }).click();
    // Counts pressed buttons anywhere on the page, so it reaches exactly two only if nothing else
    // is pressed.
    const ticks = page.getByRole('button', { pressed: true });
    await eventually('both ticked', async () => (await ticks.count()) === 2);
    await step('two suggestions ticked');
    // A quick double tap gives the class one homework.
    await page.getByRole('button', { name: T.assign }).dblclick();
    await page.getByText(T.assigned).waitFor();
    // After a successful assignment the app returns to the period's page by itself. reopen starts
    // from there, so the homework page has to be gone first.
    await page.getByRole('button', { name: T.entry }).waitFor({ state: 'detached' });
    await step('back on the period');

    // The app joins the ticked texts with a space before the comma and before the full stop: A and
    // B become "A ,B .". The strict comparisons below depend on this spacing.
    const text = `${a!.content} ,${b!.content} .`;
    await eventually('the homework stored', async () =>
      (await givenContents(teacher, running)).includes(text),
    );
    await reopen(page);
    await given(page, text).waitFor();
    await step('the strip shows the homework');
    // The wait above is content with one match or more; this count is what shows that the double
    // tap stored a single homework.
    expect(
      (await givenContents(teacher, running)).filter((content) => content === text),
    ).toHaveLength(1);
  });

  it('the entry dialog takes the focus and gives it back to its button when it closes', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await openHomeworkPage(page, teacher);
    const opener = page.getByRole('button', { name: T.entry });

    await opener.click();
    const entry = dialog(page, T.dialogTitle);
    await entry.waitFor();
    // The dialog can be visible a moment before the focus moves into it, so the focus is polled.
    await eventually('the dialog to hold the focus', () => entry.evaluate(holdsFocus));
    await pictureOf(app)('entry dialog focused');

    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'detached' });
    // Stricter than holdsFocus: the button itself must be the active element, not something around
    // or inside it.
    await eventually('the focus back on the button', () =>
      opener.evaluate((button) => button === document.activeElement),
    );
  });

  it('refuses an empty manual entry, takes one with text, and edits it', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const running = await openHomeworkPage(page, teacher);

    await page.getByRole('button', { name: T.entry }).click();
    const entry = dialog(page, T.dialogTitle);
    await entry.getByRole('button', { name: T.create }).click();
    await page.getByText(T.emptyEntry).waitFor();
    await step('empty entry refused');
    // The refusal leaves the dialog open, and the test goes on typing into it.
    expect(await entry.isVisible()).toBe(true);

    await entry.getByLabel(T.fieldHint, { exact: true }).fill('حل المسألة الثالثة');
    await step('entry typed');
    await entry.getByRole('button', { name: T.create }).dblclick();
    await page.getByText(T.entered).waitFor();
    await entry.waitFor({ state: 'detached' });
    await given(page, 'حل المسألة الثالثة').waitFor();
    await step('entry given');
    // The double click on the create button must have stored the text once, not twice.
    expect(
      (await givenContents(teacher, running)).filter((c) => c === 'حل المسألة الثالثة'),
    ).toHaveLength(1);

    await given(page, 'حل المسألة الثالثة').click();
    const edit = dialog(page, ar('update_homework'));
    const send = edit.getByRole('button', { name: ar('send edit') });
    // It opens holding the homework's text, all of it selected: typing replaces it.
    const field = edit.getByLabel(ar('edited_homework_text'), { exact: true });
    // Typing goes to whatever has the focus, so this must hold before the keyboard is used. For
    // this text of 18 characters the selection has to run from 0 to 18; with only the cursor in
    // the field, typing would add to the old text.
    await eventually('the text selected in the focused field', () =>
      field.evaluate(
        (input: HTMLInputElement) =>
          input === document.activeElement &&
          input.selectionStart === 0 &&
          input.selectionEnd === input.value.length,
      ),
    );
    expect(await field.inputValue()).toBe('حل المسألة الثالثة');
    await step('edit opens on the text');
    // Unchanged, the button is grey and sends nothing.
    expect(await backgroundOf(send)).toBe(DISABLED_BUTTON);
    await page.keyboard.type('حل المسألة الرابعة');
    expect(await field.inputValue()).toBe('حل المسألة الرابعة');
    // The colour is how the button shows its state, and it follows the typing after a redraw,
    // hence the polling.
    await eventually('send enabled', async () => (await backgroundOf(send)) === ENABLED_BUTTON);
    await send.click();
    await page.getByText(T.edited).waitFor();
    await step('edit sent');
    // Unlike the entry dialog, which closes once its homework is given, the edit dialog stays open
    // after sending and is closed here with Escape.
    expect(await edit.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await edit.waitFor({ state: 'detached' });
    await given(page, 'حل المسألة الرابعة').waitFor();
    await step('the strip shows the edit');
    // The new text must take the old one's place: finding both would mean the edit had added a
    // second homework.
    const contents = await givenContents(teacher, running);
    expect(contents).toContain('حل المسألة الرابعة');
    expect(contents).not.toContain('حل المسألة الثالثة');
  });

  it('deletes a homework only on "نعم"; "لا" and back keep it', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const running = await openHomeworkPage(page, teacher);
    await page.getByRole('button', { name: T.entry }).click();
    await dialog(page, T.dialogTitle).getByLabel(T.fieldHint, { exact: true }).fill('واجب للحذف');
    await page.getByRole('button', { name: T.create }).click();
    await given(page, 'واجب للحذف').waitFor();

    // The question has the role alertdialog, so it is told apart from the edit dialog while both
    // are open.
    const question = page.getByRole('alertdialog', { name: T.deleteQuestion });
    const edit = dialog(page, ar('update_homework'));
    // Starts from the strip with no dialog open. Each answer below therefore waits until both the
    // question and the edit dialog are gone before the next round begins.
    const askToDelete = async () => {
      await given(page, 'واجب للحذف').click();
      await edit.getByRole('button', { name: ar('delete_homework') }).click();
      await question.waitFor();
      // A dialog hears Escape from the moment it takes the focus; before, the one below would.
      await eventually('the question to hold the focus', () => question.evaluate(holdsFocus));
    };

    await askToDelete();
    await step('delete question');
    await question.getByRole('button', { name: T.no, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    // Answering no closes the edit dialog along with the question; the homework stays.
    await edit.waitFor({ state: 'detached' });
    await step('kept after no');

    await askToDelete();
    // Escape counts as no: it too closes both dialogs, and the platform must still hold the
    // homework.
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    await edit.waitFor({ state: 'detached' });
    expect(await givenContents(teacher, running)).toContain('واجب للحذف');
    await step('kept after back');

    await askToDelete();
    await question.getByRole('button', { name: T.yes, exact: true }).click();
    await page.getByText(T.deleted).waitFor();
    await edit.waitFor({ state: 'detached' });
    await given(page, 'واجب للحذف').waitFor({ state: 'detached' });
    await step('deleted');
    expect(await givenContents(teacher, running)).not.toContain('واجب للحذف');
  });

  it('keeps the dialog with its text, or the page with its ticks, when the platform refuses a homework', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const step = pictureOf(app);
    const running = await openHomeworkPage(page, teacher);
    const refusal = { message: 'content is not accepted', data: null, status_code: 422 };
    // Only POST, which gives a new homework, is answered with the refusal. Other methods on the
    // same address still reach the sandbox.
    await context.route('**/classes/*/homework', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, json: refusal })
        : route.continue(),
    );

    await page.getByRole('button', { name: T.entry }).click();
    const entry = dialog(page, T.dialogTitle);
    const field = entry.getByLabel(T.fieldHint, { exact: true });
    await field.fill('واجب مرفوض');
    await page.getByRole('button', { name: T.create }).click();
    // The message may be drawn in more than one element, and waiting on a locator with several
    // matches is an error, hence first().
    await page.getByText(refusal.message).first().waitFor();
    await step('entry refused');
    expect(await field.inputValue()).toBe('واجب مرفوض');
    // count() does not wait, so this check comes after the refusal has been shown, when the
    // outcome is known.
    expect(await page.getByText(T.entered).count()).toBe(0);
    expect(await givenContents(teacher, running)).not.toContain('واجب مرفوض');
    await page.getByRole('button', { name: ar('cancel'), exact: true }).click();
    await entry.waitFor({ state: 'detached' });

    const [first] = (await classDetailsOf(teacher, running)).homeworks_suggestions;
    const suggestion = page.getByRole('button', { name: first!.content, exact: true });
    await suggestion.click();
    await page.getByRole('button', { name: T.assign }).click();
    await page.getByText(refusal.message).first().waitFor();
    await step('assignment refused');
    // The entry button is still there, so the teacher was not sent back to the period as after a
    // successful assignment.
    expect(await page.getByRole('button', { name: T.entry }).count()).toBe(1);
    expect(await suggestion.getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByText(T.assigned).count()).toBe(0);
  });
});
