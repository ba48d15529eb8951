/*
 * Brings the home, homework check and feedback pages into waiting, empty, refused, corrected and
 * offline states and checks what they show. The first two tests answer requests through page
 * routes governed by a variable of the test, a promise or a flag, so the test decides when the
 * answer comes or changes. The third cuts the network of the browser context after an online visit
 * has loaded the students. What was saved is read back from the platform, not from the page.
 */
import type { Page } from 'playwright-core';

import { pictureOf } from './harness/browser';
import { toastWith } from './harness/period';
import {
  classDetailsOf,
  homeworkChecks,
  recordLesson,
  sectionStudents,
  teacherDay,
  type StudentJson,
} from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import {
  backgroundOf,
  DISABLED_BUTTON,
  ENABLED_BUTTON,
  eventually,
  signIn,
} from './harness/teacher';
import { ar, arCount } from './harness/texts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;
/**
 * Lets a page served from another origin read the answers made up by the routes.
 */
const cors = { 'access-control-allow-origin': '*' };

atPhoneAndTablet({}, (run) => {
  it('the home page shows a loader while today’s periods come, then says the day has none', async () => {
    const { app, teacher } = run();
    const { page } = app;
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already holds the resolver when the route is set up;
    // the empty function before it merely gives the variable a first value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/summary/todays-classes', async (route) => {
      // The request hangs here until answer() is called, so the loader stays up for as long as the
      // checks and the picture take.
      await held;
      await route.fulfill({ json: { message: 'OK', data: [], status_code: 200 }, headers: cors });
    });
    await signIn(page, teacher);
    await page
      .getByRole('progressbar', { name: ar('loading') })
      .first()
      .waitFor();
    await app.step('periods on their way');
    answer();
    await page.getByText(ar('no_classes_today')).waitFor();
    // An empty list is a successful answer: the page shows its message, and no card is left beside
    // it.
    expect(await page.getByTestId(/^classes-card-/).count()).toBe(0);
    await app.step('a day without periods');
  });

  it('a failed students’ load on the check page says why and tries again; the check is confirmed and corrected', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await recordLesson(teacher, running);
    const [homework] = (await classDetailsOf(teacher, running)).pending_homeworks;
    const students = await sectionStudents(teacher, running);
    // The route reads this flag at each request, so setting it to false lets the next load through
    // to the platform without replacing the route.
    let refuse = true;
    await page.route('**/students?section_id=*', (route) =>
      refuse
        ? route.fulfill({
            status: 503,
            json: { message: 'الخدمة متوقفة مؤقتاً', data: null },
            headers: cors,
          })
        : route.continue(),
    );

    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${running.id}`).click();
    await button(page, ar('check_homework')).click();
    const state = page.getByTestId('check-students-state');
    // The text is the one from the refused answer's message, so the page passes on the platform's
    // reason and not a general one.
    await state.getByText('الخدمة متوقفة مؤقتاً').waitFor();
    expect(await backgroundOf(page.getByTestId('save-check-homework'))).toBe(DISABLED_BUTTON);
    await step('students refused');

    refuse = false;
    await button(page, ar('try_again')).click();
    // The last student is awaited, so the list is drawn to its end before the scrolling checks
    // below.
    await button(page, fullName(students.at(-1)!)).waitFor();
    expect(await state.count()).toBe(0);
    await step('students after trying again');

    // The save button stays in view under a list longer than the window.
    const save = page.getByTestId('save-check-homework');
    // The button is in view when its lower edge lies within the window: at y 740 with height 48 it
    // ends at 788, which fits a window 800 high. An invisible button has no box and counts as out
    // of view.
    const inView = async () => {
      const box = await save.boundingBox();
      return box !== null && box.y + box.height <= page.viewportSize()!.height;
    };
    expect(await inView()).toBe(true);
    // Measured at the start of the list and again at its end; a button that scrolled along with
    // the list would fail one of the two.
    await button(page, fullName(students.at(-1)!)).scrollIntoViewIfNeeded();
    expect(await inView()).toBe(true);

    const everyone = page.getByRole('checkbox', { name: ar('everyone_did_homework') });
    await everyone.click();
    const ticked = page.getByRole('button', { pressed: true });
    await eventually('everyone ticked', async () => (await ticked.count()) === students.length);
    expect(await everyone.getAttribute('aria-checked')).toBe('true');
    // Ticking changes the page alone; the platform has no checks until the save button is pressed.
    expect(await homeworkChecks(teacher, running, homework!.id)).toEqual([]);
    await step('everyone ticked, nothing sent');

    await save.click();
    await toastWith(page, ar('homework_check_saved')).waitFor();
    // Once saved there is nothing new to send, so the button takes its disabled colour. The colour
    // is polled because it may change a moment after the toast.
    await eventually(
      'saving again disabled',
      async () => (await backgroundOf(save)) === DISABLED_BUTTON,
    );
    await step('check saved');

    // A mistake: the first student did not do it after all.
    await button(page, fullName(students[0]!)).click();
    await eventually(
      'saving enabled again',
      async () => (await backgroundOf(save)) === ENABLED_BUTTON,
    );
    await save.click();
    const dialog = page.getByRole('dialog', {
      name: ar('send_a_message_to_parents_about_homeworks'),
    });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: ar('yes') }).click();
    // One student went from done to not done, so one parent is counted.
    await toastWith(page, arCount('parents_notified', 1)).waitFor();
    await step('corrected, and the one parent messaged');

    const checks = await homeworkChecks(teacher, running, homework!.id);
    const done = (student: StudentJson) => checks.find((c) => c.student_id === student.id)?.done;
    // Expects [false, true, true, …], in the order of the section's students: the correction
    // changed the first and left the others as saved.
    expect(students.map(done)).toEqual(students.map((_, index) => index !== 0));
  });

  it('offline, the feedback page lists the students kept from before and says when they came', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await recordLesson(teacher, running);
    const students = await sectionStudents(teacher, running);
    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${running.id}`).click();
    await button(page, ar('send_feedback')).click();
    // This online visit is what fills the kept list. Its students must have arrived before the
    // network is cut, or the offline visit would have nothing to show.
    await button(page, fullName(students[0]!)).waitFor();
    await button(page, ar('close')).click();

    await context.setOffline(true);
    await button(page, ar('send_feedback')).click();
    const kept = page.getByTestId('kept-notice');
    await kept.waitFor();
    // The whole notice must match, with the time as two digits on both sides of the colon: 09:05
    // fits, 9:05 does not.
    expect(await kept.innerText()).toMatch(/^غير متصل — آخر تحديث \d\d:\d\d$/);
    await button(page, fullName(students[0]!)).waitFor();
    // Kept students take the place of the failure state, so the two are not shown together.
    expect(await page.getByTestId('feedback-students-state').count()).toBe(0);
    await app.step('offline');
    await button(page, ar('close')).click();
    await context.setOffline(false);
    // The page is opened anew after the network returns, and the notice is counted once a student
    // is shown, when the list is there to judge.
    await button(page, ar('send_feedback')).click();
    await button(page, fullName(students[0]!)).waitFor();
    expect(await kept.count()).toBe(0);
    await app.step('online again');
  });
});
