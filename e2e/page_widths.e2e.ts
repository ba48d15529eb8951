/*
 * Measures how wide pages are drawn on a phone and on a tablet, and checks the boxes against fixed
 * limits. The viewport comes from run(), and the tests branch on its name because the two sizes
 * promise different layouts. Two tests first go through openRecordedPeriod, which prepares the
 * lesson through the platform's API before the browser signs in; the drawer test needs a signed-in
 * home page alone. Measuring comes after a wait for an element and a short pause, so that boxes
 * are read from a page at rest.
 */
import type { Locator, Page } from 'playwright-core';

import { periodApi } from './harness/assessments_api';
import { recordLesson, teacherDay, type Credentials } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, onScreen, signIn } from './harness/teacher';
import { ar } from './harness/texts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * boundingBox gives null for an element that is not visible; throwing here stops the test with a
 * clear message instead of failing later in the arithmetic.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

/** Signs in, records the running period's lesson and opens that period. */
async function openRecordedPeriod(page: Page, teacher: Credentials) {
  // The day must hold a session with now_active equal to 1; the "!" satisfies the compiler and
  // checks nothing at run time.
  const day = await teacherDay(teacher);
  const running = day.sessions.find((session) => session.now_active === 1)!;
  await recordLesson(teacher, running);
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${running.id}`).click();
  await page.getByTestId('session-status-session_now').waitFor();
  await page.waitForTimeout(600);
  return periodApi(day, running);
}

// The widths the pages keep: a phone is filled less the margins; a tablet keeps a readable width.
const READABLE = 720;
const TWO_COLUMNS = 1120;

atPhoneAndTablet({}, (run) => {
  it('the period: one column on a phone; on a tablet capped, centred, lesson beside options', async () => {
    const { app, teacher, viewport } = run();
    const { page } = app;
    await openRecordedPeriod(page, teacher);
    await app.step('period');

    const content = await box(page.getByTestId('page-content').last());
    const tablet = viewport.name === 'tablet';
    if (!tablet) {
      // With 0 digits, toBeCloseTo accepts a difference below 0.5: a viewport 390 wide needs
      // content of 342, which leaves 24 for each margin if they are equal.
      expect(content.width).toBeCloseTo(viewport.width - 48, 0);
      expect(await page.getByTestId('period-options-column').count()).toBe(0);
      return;
    }
    expect(content.width).toBeLessThanOrEqual(TWO_COLUMNS);
    // Left and right margins: content 1120 wide at x 40 in a viewport of 1200 gives 40 and 40. One
    // pixel of difference is allowed for rounding.
    const margins = [content.x, viewport.width - content.x - content.width];
    expect(Math.abs(margins[0]! - margins[1]!)).toBeLessThanOrEqual(1);

    const lesson = await box(page.getByTestId('period-lesson-column'));
    const options = await box(page.getByTestId('period-options-column'));
    // Side by side: the two start at the same height, and neither overlaps the other.
    expect(Math.abs(lesson.y - options.y)).toBeLessThanOrEqual(1);
    // Either column may come first, so the check holds for right-to-left and left-to-right layouts
    // alike.
    expect(lesson.x + lesson.width <= options.x || options.x + options.width <= lesson.x).toBe(
      true,
    );
    // The options keep the size of their labels, and the save button a button's width.
    const quiz = await box(button(page, ar('start_quiz')));
    expect(quiz.width).toBeLessThanOrEqual(200);
    const save = await box(button(page, ar('save_edits')));
    expect(save.width).toBeLessThanOrEqual(480);
  });

  it('the feedback grid: two cards to a row on a phone, more and smaller on a tablet', async () => {
    const { app, teacher, viewport } = run();
    const { page } = app;
    const api = await openRecordedPeriod(page, teacher);
    const students = await api.students();
    await button(page, ar('send_feedback')).click();
    const cards = students.map((s) => button(page, `${s.first_name} ${s.last_name}`));
    await cards[0]!.waitFor();
    await page.waitForTimeout(400);
    await app.step('feedback grid');

    const boxes = await Promise.all(cards.slice(0, 6).map(box));
    // Cards whose top is within one pixel of the first card's count as its row: tops of 300, 300,
    // 300, 460, 460, 460 give 3.
    const firstRow = boxes.filter((b) => Math.abs(b.y - boxes[0]!.y) <= 1);
    const content = await box(page.getByTestId('page-content').last());
    if (viewport.name === 'tablet') {
      expect(firstRow.length).toBeGreaterThanOrEqual(3);
      expect(boxes[0]!.width).toBeLessThan(250);
      expect(content.width).toBeLessThanOrEqual(READABLE);
    } else {
      expect(firstRow.length).toBe(2);
    }
  });

  it('the drawer is a side panel of at most 360 wide', async () => {
    const { app, teacher, viewport } = run();
    const { page } = app;
    await signIn(page, teacher);
    await drawerButton(page).click();
    const close = page.getByTestId('drawer-close');
    await eventually('the drawer to open', () => onScreen(page, close));
    await page.waitForTimeout(400);
    await app.step('drawer');
    const logout = await box(button(page, ar('logout')));
    expect(logout.width).toBeLessThanOrEqual(360);
    if (viewport.name === 'tablet') {
      // The greeting lies on the page behind the open drawer; being covered does not stop it from
      // having a box.
      const home = await box(page.getByTestId('home-greeting'));
      expect(home.width).toBeLessThanOrEqual(READABLE);
    }
  });
});
