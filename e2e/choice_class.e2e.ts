import type { Locator, Page } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import { ar } from './harness/texts';
import { periodRecord } from './harness/whiteboard_api';

const TITLE = 'إختيار درس أخر';
const NEW_LESSON = 'إنشاء درس جديد';
const LESSON_CREATED = 'تم إنشاء درس جديد';
const LESSON_CHOSEN = 'تم تحديد درس الحصة';
const EMPTY_NAME = 'لا يمكن أن يكون أسم الدرس فارغ';
// The list's highlight, primary blue at half opacity.
const HIGHLIGHT = 'rgba(25, 167, 206, 0.5)';

type FirstBorders = { firstBorders: WeakMap<Element, string> };

/**
 * From now on the page notes the border colour of each lesson box as it is first drawn: the
 * highlight lasts a few seconds, which a busy machine can spend before a test reads it.
 */
const noteFirstBorders = (page: Page) =>
  page.evaluate(() => {
    const first = new WeakMap<Element, string>();
    const note = () => {
      document.querySelectorAll('[data-testid="lesson-choice-box"]').forEach((box) => {
        if (!first.has(box)) first.set(box, getComputedStyle(box).borderTopColor);
      });
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    (window as unknown as FirstBorders).firstBorders = first;
  });

const firstBorderOf = (box: Locator) =>
  box.evaluate((element) => (window as unknown as FirstBorders).firstBorders.get(element));

atPhoneAndTablet({}, (run) => {
  it('creates a lesson, picks it on the fresh choice page, and is back on the period with it', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const period = await openRunningPeriod(page, teacher);
    await page.getByRole('button', { name: ar('pick_another_lesson') }).click();
    await page.getByText(TITLE).waitFor();
    await page.getByRole('radio').first().waitFor();
    await app.step('lesson choice');

    await page.getByRole('button', { name: NEW_LESSON }).click();
    await page.getByRole('button', { name: 'إنشاء', exact: true }).click();
    await toastWith(page, EMPTY_NAME).waitFor();
    await app.step('empty name refused');

    const name = `درس تجريبي ${run().viewport.name}`;
    await page.getByLabel('اكتب أسم الدرس').fill(name);
    await noteFirstBorders(page);
    await page.getByRole('button', { name: 'إنشاء', exact: true }).click();
    await toastWith(page, LESSON_CREATED).waitFor();
    const created = page.getByRole('radio', { name, exact: true });
    await created.waitFor();
    // The sheet is gone: the fresh page took its place and the old page's.
    expect(await page.getByRole('link', { name: 'إلغاء' }).count()).toBe(0);
    expect(await firstBorderOf(created.getByTestId('lesson-choice-box'))).toBe(HIGHLIGHT);
    await app.step('new lesson highlighted');

    await created.click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    await page.getByTestId('picked-lesson').getByText(name).waitFor();
    expect(await page.getByText(TITLE).count()).toBe(0);
    await app.step('period shows the new lesson');

    // Asked for another new lesson, the sheet starts empty.
    await page.getByRole('link', { name: `${ar('edit')} ${ar('current_lesson')}` }).click();
    await page.getByRole('button', { name: ar('pick_another_lesson') }).click();
    await page.getByRole('button', { name: NEW_LESSON }).click();
    expect(await page.getByLabel('اكتب أسم الدرس').inputValue()).toBe('');
    await app.step('a new sheet starts empty');

    const { currentClass } = await periodRecord(teacher, period);
    expect(currentClass).toBeDefined();
  });
});
