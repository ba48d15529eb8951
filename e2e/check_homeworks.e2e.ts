/*
 * Drives the homework check of a running period in the browser and compares what the page shows
 * with what the platform then returns. Both tests take the session marked as active, record its
 * lesson before signing in, and read the first pending homework, whose id later finds the stored
 * checks. The first goes through a save, the message dialog and two corrections, where the later
 * expectations build on what the earlier saves stored. The second has the save refused and expects
 * neither a dialog nor stored checks.
 */
import { pictureOf } from './harness/browser';
import { toastWith } from './harness/period';
import {
  classDetailsOf,
  homeworkChecks,
  parentNotifications,
  recordLesson,
  sectionStudents,
  teacherDay,
} from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, signIn } from './harness/teacher';
import { ar, arCount } from './harness/texts';

atPhoneAndTablet({}, (run) => {
  it('checks a homework for five students and messages the parents the teacher keeps ticked', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const step = pictureOf(app);
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await recordLesson(teacher, running);
    const [homework] = (await classDetailsOf(teacher, running)).pending_homeworks;
    // Students are known by their index in this slice from here on, for names, stored checks and
    // message counts alike. The section needs at least five, as name(4) reads the last one
    // unguarded.
    const five = (await sectionStudents(teacher, running)).slice(0, 5);
    const name = (index: number) => `${five[index]!.first_name} ${five[index]!.last_name}`;
    // The section shrinks to its first five students, so the whole check fits one screen.
    await page.route('**/students?section_id=*', (route) =>
      route.fulfill({
        json: { message: 'OK', data: five, status_code: 200 },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );

    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${running.id}`).click();
    await page.getByRole('button', { name: ar('check_homework'), exact: true }).click();
    const field = page.getByRole('combobox', { name: ar('homework_to_check') });
    expect(await field.innerText()).toContain(homework!.content);
    // Waiting for the fifth card means the shortened list is drawn to its end before the picture
    // is taken.
    await page.getByRole('button', { name: name(4), exact: true }).waitFor();
    await step('check page');

    await page.getByRole('button', { name: name(1), exact: true }).click();
    await page.getByRole('button', { name: name(3), exact: true }).click();
    // A locator is looked up anew at each use, so the same one serves for polling the count and
    // then for reading the names.
    const done = page.getByRole('button', { pressed: true });
    await eventually('two cards ticked', async () => (await done.allInnerTexts()).length === 2);
    expect(await done.allInnerTexts()).toEqual([name(1), name(3)]);
    await step('two of five ticked');
    await page.getByRole('button', { name: ar('save_check_homework') }).click();

    const dialog = page.getByRole('dialog', {
      name: ar('send_a_message_to_parents_about_homeworks'),
    });
    await dialog.waitFor();
    // The dialog's confirm button is a button too, so it is filtered out by its text to leave the
    // student rows.
    const rows = dialog.getByRole('button').filter({ hasNotText: ar('yes') });
    expect(await rows.allInnerTexts()).toEqual([name(0), name(2), name(4)]);
    const ticked = dialog.getByRole('button', { pressed: true });
    expect(await ticked.count()).toBe(3);
    await step('the others to message');
    await dialog.getByRole('button', { name: name(0), exact: true }).click();
    await step('one unticked');
    expect(await ticked.allInnerTexts()).toEqual([name(2), name(4)]);
    await dialog.getByRole('button', { name: ar('yes') }).click();
    // The dialog's removal is awaited before the platform is asked for the stored checks and
    // messages.
    await dialog.waitFor({ state: 'detached' });
    await step('messages sent');

    const checks = await homeworkChecks(teacher, running, homework!.id);
    expect(checks).toHaveLength(5);
    const stored = (index: number) => checks.find((c) => c.student_id === five[index]!.id)?.done;
    // Students 1 and 3 were ticked; the others are stored as false, not left without a check.
    expect([0, 1, 2, 3, 4].map(stored)).toEqual([false, true, false, true, false]);
    const sent = await Promise.all(
      five.map(async (student) => (await parentNotifications(teacher, running, student.id)).length),
    );
    // Students 0, 2 and 4 were offered and 0 was unticked, so one message each reached the parents
    // of 2 and 4.
    expect(sent).toEqual([0, 0, 1, 0, 1]);

    // Corrections: one more done opens no dialog; a done one now not done is the only one offered.
    const save = page.getByRole('button', { name: ar('save_check_homework') });
    // Student 2 turns from not done to done, which leaves 0 and 4 as the ones not done.
    await page.getByRole('button', { name: name(2), exact: true }).click();
    await save.click();
    await toastWith(page, ar('homework_check_saved')).waitFor();
    // A dialog that should stay away can't be waited for, so a late one gets half a second to
    // appear before the count.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    await step('corrected: one more done, no parent to tell');
    await page.getByRole('button', { name: name(1), exact: true }).click();
    await save.click();
    await dialog.waitFor();
    // The same locators now resolve inside the new dialog. Students 0 and 4 are still not done but
    // are not offered again, since this save did not change them.
    expect(await rows.allInnerTexts()).toEqual([name(1)]);
    await step('corrected: only the newly not done offered');
    await dialog.getByRole('button', { name: ar('yes') }).click();
    await toastWith(page, arCount('parents_notified', 1)).waitFor();
    const told = await Promise.all(
      five.map(async (student) => (await parentNotifications(teacher, running, student.id)).length),
    );
    // Compared with the earlier [0, 0, 1, 0, 1], just student 1 gains a message; student 2 keeps
    // the one sent before the correction.
    expect(told).toEqual([0, 1, 1, 0, 1]);
  });

  it('offers no message to parents when the platform refuses the check', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await recordLesson(teacher, running);
    const [homework] = (await classDetailsOf(teacher, running)).pending_homeworks;
    await context.route('**/homeworks/*/bulk-check', (route) =>
      route.fulfill({ status: 500, json: { message: 'the check was not stored', data: null } }),
    );
    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${running.id}`).click();
    await page.getByRole('button', { name: ar('check_homework'), exact: true }).click();
    // Saved with no card ticked, so without the refusal the students would count as not done and
    // the dialog would be due.
    await page.getByRole('button', { name: ar('save_check_homework') }).click();
    await page.getByText('the check was not stored').first().waitFor();
    await pictureOf(app)('check refused');
    const question = page.getByRole('dialog', {
      name: ar('send_a_message_to_parents_about_homeworks'),
    });
    // Counted after the refusal text is on the page, when the answer to the save has been handled.
    expect(await question.count()).toBe(0);
    expect(await homeworkChecks(teacher, running, homework!.id)).toEqual([]);
  });
});
