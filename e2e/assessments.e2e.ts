/*
 * Drives a teacher's quizzes and oral tests through the browser with Playwright, from the running
 * period to the list of exams to correct. Every test starts with openRecordedPeriod, which records
 * the lesson and hands back an API client for that period with its lesson list. The tests then
 * work the pages as a teacher would, and most finish by asking the platform what it stored, so a
 * success message alone does not pass. Lessons and students are picked by their index in the
 * platform's lists, which fixes the order expected on screen and in the stored exams.
 */
import type { Page } from 'playwright-core';

import { periodApi, type LessonJson, type StudentJson } from './harness/assessments_api';
import { openRunningPeriod, toastWith } from './harness/period';
import { teacherDay } from './harness/platform_api';
import { atPhoneAndTablet, type Run } from './harness/suite';
import { backgroundOf, DISABLED_BUTTON, ENABLED_BUTTON, eventually } from './harness/teacher';
import { ar, arCount } from './harness/texts';

// The sandbox's day: Monday 10 March 2025, with one period running.
const TODAY = '2025-03-10';
// The sandbox's words when a period's lesson is recorded.
const LESSON_CHOSEN = 'تم تحديد درس الحصة';
/**
 * One string serves as the name of the student's card, the label of the marks row and the model in
 * the mark dialog's title, so all three are found from the same student record.
 */
const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;
/**
 * Playwright matches names as substrings unless told otherwise, and an action on a locator that
 * matches two elements throws. The exact match keeps a short label from also catching a longer one
 * that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Opens the running period and records its lesson, which the options need. */
async function openRecordedPeriod({ app, teacher }: Run) {
  const { page } = app;
  const period = await openRunningPeriod(page, teacher);
  await page.getByRole('radio').first().click();
  await toastWith(page, LESSON_CHOSEN).waitFor();
  // The wait reads aria-disabled itself. An absent attribute gives null, which also counts as
  // enabled.
  await eventually(
    'the options enabled',
    async () => (await button(page, ar('start_quiz')).getAttribute('aria-disabled')) !== 'true',
  );
  await app.step('period with its lesson');
  const api = periodApi(await teacherDay(teacher), period);
  return { api, lessons: await api.lessons() };
}

/** The page on top is the period again: the pages opened from it are gone. */
async function backOnPeriod(page: Page, pageTitle: string) {
  // Both halves are needed: the title must have left the document, not merely be hidden, and the
  // period's own button must be visible. The check is retried because the page change takes time.
  await eventually('the period page on top', async () => {
    const gone = (await page.getByText(pageTitle, { exact: true }).count()) === 0;
    return gone && (await button(page, ar('start_quiz')).isVisible());
  });
}

async function openQuiz(page: Page, lessons: readonly LessonJson[]) {
  // Waiting for the first lesson as well as the title means the lesson list has arrived before a
  // test ticks anything. The list must hold at least one lesson.
  await button(page, ar('start_quiz')).click();
  await page.getByText(ar('quiz'), { exact: true }).waitFor();
  await button(page, lessons[0]!.name).waitFor();
}

atPhoneAndTablet({}, (run) => {
  it('a surprise quiz over two lessons: the dialog once the platform has it, then the period', async () => {
    const current = run();
    const { app } = current;
    const { page } = app;
    const { api, lessons } = await openRecordedPeriod(current);
    await openQuiz(page, lessons);
    // Five minutes is chosen at first.
    const ticked = page.getByRole('button', { pressed: true });
    // A locator is looked up afresh at each use, so the same one reads the ticks again after the
    // clicks below. Comparing the whole list also shows that no lesson is ticked at first.
    expect(await ticked.allInnerTexts()).toEqual([
      ar('surprise_exam'),
      arCount('minutes_count', 5),
    ]);
    await app.step('quiz');

    // Ticked out of order; the platform receives them in list order.
    await button(page, lessons[2]!.name).click();
    await button(page, lessons[1]!.name).click();
    // allInnerTexts reads at once and does not retry, so the page gets a moment to settle after
    // the clicks.
    await page.waitForTimeout(400);
    // The first two ticked buttons are the kind of quiz and its length. Slicing them off leaves
    // the lessons, shown as 1 then 2 although 2 was pressed first.
    expect((await ticked.allInnerTexts()).slice(2)).toEqual([lessons[1]!.name, lessons[2]!.name]);
    await app.step('two lessons ticked');
    await page.getByTestId('create_exam_start').click();

    const success = dialog(page, ar('surprise_exam_title'));
    await success.waitFor();
    await app.step('surprise dialog');
    await success.getByRole('button', { name: ar('ok'), exact: true }).click();
    await backOnPeriod(page, ar('quiz'));
    await app.step('back on the period');

    const exams = await api.exams(await api.collectionId('surprise'));
    // The array must match in full, so exactly one exam may exist in this collection, while
    // objectContaining leaves its other fields unchecked. This relies on the collection being
    // empty when the test begins.
    expect(exams).toEqual([
      expect.objectContaining({
        lessons_ids: [lessons[1]!.id, lessons[2]!.id],
        date: TODAY,
        total_score: 100,
        class_id: null,
      }),
    ]);
  });

  it('a quiz the platform refuses shows no success and leaves the quiz open', async () => {
    const current = run();
    const { app } = current;
    const { page, context } = app;
    const { api, lessons } = await openRecordedPeriod(current);
    // The creating POST is answered here with a 422 and never reaches the platform. Other methods
    // on the same address, such as the GET that lists exams, pass through.
    await context.route('**/exams/collection/*/exams/', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 422,
            json: { message: 'exam_collection_id is a closed collection' },
          })
        : route.continue(),
    );
    await openQuiz(page, lessons);
    await page.getByTestId('create_exam_start').click();
    await page.getByText('exam_collection_id is a closed collection').waitFor();
    await app.step('refused');

    // count() does not wait, so this check means something only after the refusal's words have
    // appeared above.
    expect(await dialog(page, ar('surprise_exam_title')).count()).toBe(0);
    await eventually('the quiz usable again', async () =>
      button(page, ar('later_exam')).isEnabled(),
    );
    // Pressing another option and seeing the date button appear shows that the page still responds
    // after the refusal.
    await button(page, ar('later_exam')).click();
    await button(page, `${ar('date')}: ${ar('today')}`).waitFor();
    expect(await api.exams(await api.collectionId('surprise'))).toEqual([]);
  });

  it('a quiz for a later day keeps the day chosen on the picker', async () => {
    const current = run();
    const { app } = current;
    const { page } = app;
    const { api, lessons } = await openRecordedPeriod(current);
    await openQuiz(page, lessons);

    await button(page, ar('later_exam')).click();
    const dateFilter = button(page, `${ar('date')}: ${ar('today')}`);
    await dateFilter.waitFor();
    await app.step('later quiz');
    await dateFilter.click();
    await page.getByTestId('date_picker').waitFor();
    // No day before today is offered: not the 9th, not February, not last year.
    for (const past of ['date_picker_day_9', 'date_picker_month_2', 'date_picker_year_2024']) {
      // The test id travels with its count so that a failure names the day, month or year that was
      // offered. The counts are read at once, which is why the picker is awaited first.
      expect([past, await page.getByTestId(past).count()]).toEqual([past, 0]);
    }
    await page.getByTestId('date_picker_day_17').click();
    await page.waitForTimeout(400);
    await app.step('picker on the 17th');
    await page.getByTestId('date_picker_submit').click();
    // The date is part of the button's name, so dateFilter no longer matches once the 17th
    // replaces today, and the button is looked up under its new name.
    await button(page, `${ar('date')}: 2025-03-17`).waitFor();
    await app.step('day chosen');

    await page.getByTestId('create_exam_start').click();
    const success = dialog(page, ar('later_exam_title'));
    await success.waitFor();
    await app.step('later dialog');
    await success.getByRole('button', { name: ar('done'), exact: true }).click();
    await backOnPeriod(page, ar('quiz'));

    // A quiz for a later day is stored in the "short" collection, not in "surprise". No lesson was
    // ticked, hence the empty lessons_ids.
    const exams = await api.exams(await api.collectionId('short'));
    expect(exams).toEqual([
      expect.objectContaining({ lessons_ids: [], date: '2025-03-17', total_score: 100 }),
    ]);
  });

  it('an oral test: the proposed students, the marks, a refused mark, and back', async () => {
    const current = run();
    const { app } = current;
    const { page } = app;
    const { api, lessons } = await openRecordedPeriod(current);
    const proposed = await api.proposedForOral();
    const section = await api.students();
    const oralId = await api.collectionId('oral');
    // The oral collection may already hold exams. Their list is kept so that the new one can be
    // told apart by id at the end.
    const before = await api.exams(oralId);

    await button(page, ar('oral_test')).click();
    await page.getByText(ar('oral_test'), { exact: true }).waitFor();
    const start = button(page, ar('start'));
    const startColour = () => backgroundOf(start);
    // The start button's colour shows when the proposal has loaded and been ticked. The
    // aria-pressed checks below read the value once, so they must come after this.
    await eventually(
      'the proposed students ticked',
      async () => (await startColour()) === ENABLED_BUTTON,
    );
    await app.step('proposed students');

    const card = (student: StudentJson) => button(page, fullName(student));
    for (const student of proposed) {
      expect(await card(student).getAttribute('aria-pressed')).toBe('true');
    }
    await button(page, lessons[3]!.name).click();
    // The cards are toggles, so pressing the proposed ones unticks them. If start then turns
    // disabled, nobody outside the proposal was ticked either.
    for (const student of proposed) await card(student).click();
    await eventually('"start" disabled', async () => (await startColour()) === DISABLED_BUTTON);
    await page.waitForTimeout(400);
    await app.step('nobody ticked');

    // Two students in section order, ticked from the last.
    const examined = [section[1]!, section[4]!];
    // Pressed in reverse so that the marks page, which must list them in section order, cannot
    // pass by merely following the order of the clicks.
    await card(examined[1]!).click();
    await card(examined[0]!).click();
    await eventually('"start" enabled', async () => (await startColour()) === ENABLED_BUTTON);
    await page.waitForTimeout(400);
    await app.step('two ticked');
    await start.click();

    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    const rows = page.getByRole('group');
    // evaluateAll does not wait for rows, so their number is settled before the labels are
    // compared in order.
    await eventually('one row per examined student', async () => (await rows.count()) === 2);
    expect(
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))),
    ).toEqual(examined.map(fullName));
    await app.step('marks page');

    const row = page.getByRole('group', { name: fullName(examined[0]!) });
    const markDialog = dialog(page, ar('enter_student_mark', { model: fullName(examined[0]!) }));
    // Types a mark and sends it, but does not wait for the dialog to close, because a refused mark
    // leaves it open. The send button becomes enabled even for 15, so the limit is checked on
    // sending, not while typing.
    const typeMark = async (mark: string) => {
      await row.getByRole('button', { name: ar('enter_mark') }).click();
      const send = markDialog.getByRole('button', { name: ar('send_mark') });
      await markDialog.getByLabel(ar('enter_mark')).fill(mark);
      await eventually(
        '"send_mark" enabled',
        async () => (await backgroundOf(send)) === ENABLED_BUTTON,
      );
      await app.step(`mark ${mark} typed`);
      await send.click();
    };
    // For marks that are accepted: the wait for the dialog to go would time out after a refusal.
    const enterMark = async (mark: string) => {
      await typeMark(mark);
      await markDialog.waitFor({ state: 'detached' });
    };

    await enterMark('7');
    await toastWith(page, 'تم إرسال النتيجة بنجاح').waitFor();
    await eventually('the row shows 7', async () => (await row.innerText()).includes('7'));
    await app.step('7 recorded');

    // Beyond the total: refused on the device, the dialog says why and nothing is sent.
    await typeMark('15');
    await markDialog.getByText(ar('mark_invalid', { total: '10' })).waitFor();
    await app.step('15 refused');
    // A press in the corner of the screen, outside the dialog, dismisses it without sending.
    await page.mouse.click(4, 4);
    await markDialog.waitFor({ state: 'detached' });
    expect(await row.innerText()).not.toContain('15');

    // Refused by the platform: the dialog stays with the mark typed and the platform's words.
    const refusal = 'لا يمكن تعديل العلامة الآن';
    // Stands in for the platform on the score address alone. The header lets a page served from
    // another origin read the reply, whose message the dialog has to show.
    await page.route('**/exams/collection/*/exams/*/score', (route) =>
      route.fulfill({
        status: 422,
        json: { message: refusal },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await typeMark('6');
    await markDialog.getByText(refusal).waitFor();
    expect(await markDialog.getByLabel(ar('enter_mark')).inputValue()).toBe('6');
    await app.step('6 refused by the platform');
    // Lifted before the next mark, which has to reach the platform; otherwise it would be refused
    // as well.
    await page.unroute('**/exams/collection/*/exams/*/score');
    await page.mouse.click(4, 4);
    await markDialog.waitFor({ state: 'detached' });
    // The row, out of reach under the dialog, is back to the mark the platform holds.
    expect(await row.innerText()).toContain('7');
    expect(await row.innerText()).not.toContain('6');

    // As an Arabic keyboard types it.
    await enterMark(' ٨ ');
    // The mark was an Arabic-Indic eight with a space on either side. The row shows it as 8, and
    // the platform is later found to hold the number 8.
    await toastWith(page, 'تم إرسال النتيجة بنجاح').waitFor();
    await eventually('the row shows 8', async () => (await row.innerText()).includes('8'));
    await app.step('٨ recorded as 8');

    await button(page, ar('done')).click();
    await backOnPeriod(page, ar('enter_marks'));
    await app.step('back on the period');

    const created = (await api.exams(oralId)).filter(
      (exam) => !before.some((old) => old.id === exam.id),
    );
    // The score is 8 because the last accepted mark replaced the 7, and neither 15 nor 6 left a
    // trace. The second examined student was never marked and has no entry in scores.
    expect(created).toEqual([
      expect.objectContaining({
        total_score: 10,
        lessons_ids: [lessons[3]!.id],
        scores: [{ student_id: examined[0]!.id, deserved_score: 8 }],
      }),
    ]);
    expect(created[0]!.class_id).toEqual(expect.any(Number));

    // The exam waits among those to correct, with one of its two students marked.
    await page.getByTestId('screen-top-bar-close').last().click();
    await page.getByRole('button', { name: ar('menu') }).click();
    await button(page, ar('exams_to_correct')).click();
    await page.getByRole('heading', { name: ar('exams_to_correct') }).waitFor();
    const waiting = page.getByRole('button', {
      // The row itself, not its removal, whose name ends the same.
      name: new RegExp(
        `^(?!${ar('remove')}).*${ar('oral_test')}.*${ar('marked_count', { marked: '1', total: '2' })}$`,
      ),
    });
    await eventually('the oral test listed', async () => (await waiting.count()) === 1);
    await page.waitForTimeout(400);
    await app.step('waiting for its other mark');
  });

  it('a quiz marked for two students, left and opened again, shows both marks and its length', async () => {
    const current = run();
    const { app } = current;
    const { page } = app;
    const { api, lessons } = await openRecordedPeriod(current);
    const section = await api.students();
    await openQuiz(page, lessons);
    await button(page, arCount('minutes_count', 10)).click();
    await page.getByTestId('create_exam_start').click();
    const success = dialog(page, ar('surprise_exam_title'));
    await success.waitFor();
    await success.getByRole('button', { name: ar('ok'), exact: true }).click();
    await backOnPeriod(page, ar('quiz'));

    await page.getByTestId('screen-top-bar-close').last().click();
    await page.getByRole('button', { name: ar('menu') }).click();
    await button(page, ar('exams_to_correct')).click();
    await page.getByRole('heading', { name: ar('exams_to_correct') }).waitFor();
    // Builds the row's locator for a given number of marked students. The total is the whole
    // section, since a quiz, unlike the oral test, has no chosen students. The same row is found
    // with 0 before marking and with 2 after.
    const waiting = (marked: string) =>
      page.getByRole('button', {
        name: new RegExp(
          `^(?!${ar('remove')}).*${ar('surprise_exam')} · ${arCount('minutes_count', 10)} · ${ar('today')}.*${ar('marked_count', { marked, total: String(section.length) })}$`,
        ),
      });
    await eventually(
      'the quiz listed with its length',
      async () => (await waiting('0').count()) === 1,
    );
    await app.step('quiz listed with its length');
    await waiting('0').click();

    // The first and third students are marked, leaving the second between them as the unmarked row
    // to check at the end.
    const marked = [section[0]!, section[2]!];
    const rowOf = (student: StudentJson) => page.getByRole('group', { name: fullName(student) });
    await rowOf(marked[0]!).waitFor();
    for (const [student, mark] of [
      [marked[0]!, '90'],
      [marked[1]!, '75.5'],
    ] as const) {
      await rowOf(student)
        .getByRole('button', { name: ar('enter_mark') })
        .click();
      const markDialog = dialog(page, ar('enter_student_mark', { model: fullName(student) }));
      await markDialog.getByLabel(ar('enter_mark')).fill(mark);
      await markDialog.getByRole('button', { name: ar('send_mark') }).click();
      // An open dialog covers the rows, so it must be gone before the next student's button can be
      // pressed.
      await markDialog.waitFor({ state: 'detached' });
      // The first student's message may still be on screen when the second appears, and waiting on
      // two matches would throw, hence first().
      await toastWith(page, 'تم إرسال النتيجة بنجاح').first().waitFor();
    }
    await app.step('two marked');
    await button(page, ar('done')).click();
    // The marks page was opened from the list, so leaving it returns there and not to the period.
    await eventually('the list again', async () => (await waiting('2').count()) === 1);
    await app.step('two of the section marked');

    await waiting('2').click();
    await rowOf(marked[0]!).waitFor();
    // The rows can appear before their marks do, so the texts are read again until both marks are
    // in.
    await eventually('both marks shown again', async () => {
      const texts = await Promise.all(marked.map((student) => rowOf(student).innerText()));
      return texts[0]!.includes('90') && texts[1]!.includes('75.5');
    });
    // Everyone else is still to be marked.
    const unmarked = rowOf(section[1]!);
    // Read at once, which is sound here because the other two marks are already on screen. The row
    // must still offer the button to enter a mark.
    expect(await unmarked.getByTestId('mark_shown').count()).toBe(0);
    await unmarked.getByRole('button', { name: ar('enter_mark') }).waitFor();
    await app.step('reopened with both marks');
  });
});
