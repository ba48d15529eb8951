/*
 * Checks that a period opened while online can be opened again offline with the same lesson and a
 * notice giving a time, and that the notice is gone once the connection returns. The lesson is
 * recorded through the API before the page opens, and its text from that online visit is what the
 * offline view is compared with.
 */
import type { Page } from 'playwright-core';

import { openRunningPeriod } from './harness/period';
import { recordLesson, teacherDay } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { greeting } from './harness/teacher';
import { ar } from './harness/texts';

// The line with any time of the clock in place of its argument.
const keptLine = new RegExp(`^${ar('kept_answer_notice', { time: '\\d\\d:\\d\\d' })}$`);
const keptNotice = (page: Page) => page.getByTestId('kept-notice');

atPhoneAndTablet({}, (run) => {
  it('offline, a period opened earlier shows what was kept, with when it was fetched', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const running = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await recordLesson(teacher, running);
    await openRunningPeriod(page, teacher);
    const lesson = page.getByTestId('picked-lesson');
    await lesson.waitFor();
    const recorded = await lesson.innerText();
    expect(await keptNotice(page).count()).toBe(0);
    await page.goBack();
    await greeting(page).waitFor();

    // The connection is cut after the first visit, because the card opened below can draw on
    // nothing but what that visit left on the device.
    await context.setOffline(true);
    await page.getByTestId(`classes-card-${running.id}`).click();
    await keptNotice(page).waitFor();
    expect(await keptNotice(page).innerText()).toMatch(keptLine);
    expect(await lesson.innerText()).toBe(recorded);
    await app.step('offline, the kept period');

    // The period is left and opened again, so the reading without a notice comes from a new visit
    // made online.
    await context.setOffline(false);
    await page.goBack();
    await greeting(page).waitFor();
    await page.getByTestId(`classes-card-${running.id}`).click();
    await lesson.waitFor();
    expect(await keptNotice(page).count()).toBe(0);
    await app.step('online again, fresh');
  });
});
