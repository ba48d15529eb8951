/*
 * Follows a lesson record made offline through its possible ends: sent when the connection
 * returns, stored although the answer was lost, or refused by the platform. Each test opens the
 * running period online, cuts the connection, picks the first suggested lesson, writes a note and
 * saves, which leaves a waiting record on the page. After reconnecting, the first two compare the
 * writes the page made and the note the platform holds, while the last checks that the text
 * outlives both the refusal and the discarding.
 */
import { openRunningPeriod, refuseClassEdits, toastWith } from './harness/period';
import { classDetailsOf } from './harness/platform_api';
import { dropAnswers } from './harness/sandbox_control';
import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, greeting, onScreen, platformRequests } from './harness/teacher';
import { ar } from './harness/texts';

const NOTE_HINT = 'ملاحظات الدرس (إختياري)';
const LESSON_CHOSEN = 'تم تحديد درس الحصة';

atPhoneAndTablet({}, (run) => {
  it('a period recorded offline waits on the device and is sent once when the connection returns', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const period = await openRunningPeriod(page, teacher);
    // Collecting starts before anything is recorded, and the same growing list is filtered twice:
    // once offline, once after the sending.
    const sent = platformRequests(page);
    await context.setOffline(true);

    const suggestion = page.getByRole('radio').first();
    // The suggestion's accessible name is kept because the waiting record has to show the same
    // lesson.
    const lesson = (await suggestion.getAttribute('aria-label'))!;
    await suggestion.click();
    const note = 'حللنا تمارين الصفحة ١٢ دون اتصال';
    await page.getByLabel(NOTE_HINT).fill(note);
    await page.getByRole('button', { name: ar('save_edits') }).click();
    const waiting = page.getByTestId('waiting-record');
    await waiting.getByText(ar('outbox_waiting')).waitFor();
    await waiting.getByText(lesson).waitFor();
    // The note has to be in two places at once, in the waiting record and still in the field it
    // was typed in.
    expect(await page.getByTestId('waiting-record-note').innerText()).toBe(note);
    expect(await page.getByLabel(NOTE_HINT).inputValue()).toBe(note);
    await app.step('offline, waiting to be sent');

    await page.goBack();
    await greeting(page).waitFor();
    await drawerButton(page).click();
    const count = page.getByTestId('outbox-count');
    await eventually('the drawer shows the count', () => onScreen(page, count));
    expect(await count.innerText()).toBe(ar('outbox_waiting_count', { count: '1' }));
    await app.step('the drawer counts it');
    await page.getByTestId('drawer-close').click();
    // Failed requests are in this list too, as the next test relies on, so an empty result means
    // that no write was even tried offline.
    expect(sent.filter((request) => request.method() !== 'GET')).toEqual([]);

    // The period is reopened while still offline, so the page is there to show the record leaving
    // once the connection is back.
    await page.getByTestId(`classes-card-${period.id}`).click();
    await waiting.waitFor();
    await context.setOffline(false);
    await toastWith(page, LESSON_CHOSEN).waitFor();
    await waiting.waitFor({ state: 'detached' });
    await page.getByTestId('picked-note').getByText(note).waitFor();
    await app.step('sent once online');

    const written = sent.filter((request) => request.method() !== 'GET');
    // One POST followed by one PUT is the whole exchange; a repeat of either would make the list
    // longer and fail here.
    expect(written.map((request) => request.method())).toEqual(['POST', 'PUT']);
    const details = await classDetailsOf(teacher, period);
    expect(details.current_class?.teacher_note).toBe(note);
  });

  it('an answer lost after the platform stored the record is read back, and the record is not doubled', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const period = await openRunningPeriod(page, teacher);
    const sent = platformRequests(page);
    await context.setOffline(true);
    await page.getByRole('radio').first().click();
    const note = 'سُجّل والجواب ضاع';
    await page.getByLabel(NOTE_HINT).fill(note);
    await page.getByRole('button', { name: ar('save_edits') }).click();
    const waiting = page.getByTestId('waiting-record');
    await page.getByTestId('waiting-record-note').getByText(note).waitFor();

    // Two: Chromium resends a request whose kept-alive connection closed unanswered, once.
    await page.goBack();
    await greeting(page).waitFor();
    await page.getByTestId(`classes-card-${period.id}`).click();
    await waiting.waitFor();

    // The rule has to be in place before the connection returns, or the POST could be answered
    // first. It names POST alone, so the PUT that follows still gets its answer.
    await dropAnswers({ count: 2, methods: ['POST'], path: '/grades/*/sections/*/classes' });
    await context.setOffline(false);
    await toastWith(page, LESSON_CHOSEN).waitFor();
    await waiting.waitFor({ state: 'detached' });
    await page.getByTestId('picked-note').getByText(note).waitFor();
    await app.step('read back and sent once');

    const written = sent.filter((request) => request.method() !== 'GET');
    // Two answers may be dropped, yet the page must show a single POST: a resend by the browser
    // itself is not a new request of the app.
    expect(written.map((request) => request.method())).toEqual(['POST', 'PUT']);
    // The app never had the answer to its one POST: the record was read back, not sent again.
    expect(written[0]!.failure()).not.toBeNull();
    expect((await classDetailsOf(teacher, period)).current_class?.teacher_note).toBe(note);
  });

  it('a record the platform refuses after reconnecting stays, with its words and the teacher’s text', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    // Set up before the record is made, so the write that follows reconnecting already meets the
    // refusal.
    await refuseClassEdits(context);
    await openRunningPeriod(page, teacher);
    await context.setOffline(true);
    await page.getByRole('radio').first().click();
    // Twenty times 13 characters and a closing word of 5 make 265. The closing word occurs once,
    // so waiting for it shows that the record holds the text to its end.
    const note = `${'ملاحظة طويلة '.repeat(20)}نهاية`;
    await page.getByLabel(NOTE_HINT).fill(note);
    await page.getByRole('button', { name: ar('save_edits') }).click();
    const waiting = page.getByTestId('waiting-record');
    await page.getByTestId('waiting-record-note').getByText('نهاية').waitFor();

    await page.waitForTimeout(500);
    await context.setOffline(false);
    await waiting.getByText(ar('outbox_refused')).waitFor();
    // The refusal's wording is not fixed here, so the test asks no more than that some text is
    // shown.
    expect(await page.getByTestId('waiting-record-refusal').innerText()).not.toBe('');
    expect(await page.getByTestId('waiting-record-note').innerText()).toBe(note);
    await app.step('refused, kept with its text');

    await page.getByRole('button', { name: ar('outbox_discard') }).click();
    await waiting.waitFor({ state: 'detached' });
    // Discarding drops the record alone; the field must keep the teacher's words so that they can
    // be used again.
    expect(await page.getByLabel(NOTE_HINT).inputValue()).toBe(note);
    await app.step('discarded, the text still in the field');
  });
});
