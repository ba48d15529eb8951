/*
 * Runs the feedback page against the sandbox from both ends: what the teacher sees in the browser
 * and what the sandbox recorded. The path goes from a signed-in teacher to a recorded lesson, then
 * to ticked remarks and students, then to the send button and its toasts. Student names and ids
 * come from the platform API, so the taps and the expected records share one source. A refusal has
 * to be set up before the send it should affect.
 */
import type { Page } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { periodApi, type StudentJson } from './harness/assessments_api';
import { teacherDay } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { recordedFeedback, refuseFeedbackFor } from './harness/sandbox_control';
import { backgroundOf, DISABLED_BUTTON, ENABLED_BUTTON, eventually } from './harness/teacher';
import { ar, arCount } from './harness/texts';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sendButton = (page: Page) => page.getByTestId('send-feedback-button');
/**
 * Serves both as the exact accessible name of a student's button and as the name inside the
 * failure toast, so the single space between the parts matters.
 */
const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;

/** From the home page to the feedback page of the running period, once its lesson is recorded. */
async function openFeedback(page: Page, teacher: { username: string; password: string }) {
  const period = await openRunningPeriod(page, teacher);
  const suggestion = page.getByRole('radio').first();
  await suggestion.click();
  // The toast confirms the lesson was recorded; the feedback option stays disabled until then.
  await toastWith(page, LESSON_CHOSEN).waitFor();
  await button(page, ar('send_feedback')).click();
  await page.getByText(ar('send_feedback'), { exact: true }).last().waitFor();
  const students = await periodApi(await teacherDay(teacher), period).students();
  await button(page, fullName(students[0]!)).waitFor();
  return { period, students };
}

async function tick(page: Page, names: readonly string[]) {
  for (const name of names) {
    await button(page, name).click();
    // Waits for the pressed state after each tap, so the next tap or a send never runs ahead of
    // the selection.
    await eventually(
      `${name} to be ticked`,
      async () => (await button(page, name).getAttribute('aria-pressed')) === 'true',
    );
  }
}

atPhoneAndTablet({}, (run) => {
  it('sends the ticked remarks, in Arabic, to the parents of the two ticked students', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const { period, students } = await openFeedback(page, teacher);
    await app.step('feedback page');
    expect(await backgroundOf(sendButton(page))).toBe(DISABLED_BUTTON);

    await tick(page, [ar('participating'), ar('focus')]);
    // Skips the student at index 1, so sending to the first two in the list instead of the ticked
    // two would fail.
    const chosen = [students[0]!, students[2]!];
    await tick(page, chosen.map(fullName));
    expect(await backgroundOf(sendButton(page))).toBe(ENABLED_BUTTON);
    await app.step('remarks and students ticked');

    await sendButton(page).click();
    await toastWith(page, arCount('feedback_sent', 2)).waitFor();
    await page.getByTestId('session-status-session_now').waitFor();
    await app.step('sent, back on the period');

    // toEqual compares order and length too: one record per ticked student, in ticking order, with
    // the remarks joined by a comma and closed by a full stop.
    expect(await recordedFeedback()).toEqual(
      chosen.map((student) => ({
        school: period.tenant_id,
        student_id: student.id,
        type: 'POSITIVE',
        content: `${ar('participating')}, ${ar('focus')}.`,
      })),
    );
  });

  it('names the student whose parents the platform could not reach, after the count of the others', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const { students } = await openFeedback(page, teacher);
    const [reached, refused] = [students[1]!, students[3]!];
    await refuseFeedbackFor(refused.id);

    await tick(page, [ar('unfocused')]);
    await tick(page, [fullName(reached), fullName(refused)]);
    await sendButton(page).click();

    await toastWith(page, arCount('feedback_sent', 1)).waitFor();
    await app.step('count of those reached');
    await toastWith(page, `حدث خطأ عند الإرسال إلى ${fullName(refused)}.`).waitFor();
    await app.step('the student not reached');

    // Two students were ticked, yet the list must hold exactly one record, so the refused one must
    // be absent from it. objectContaining leaves the other fields of that record unchecked.
    expect(await recordedFeedback()).toEqual([
      expect.objectContaining({
        student_id: reached.id,
        type: 'NEGATIVE',
        content: `${ar('unfocused')}.`,
      }),
    ]);
  });
});
