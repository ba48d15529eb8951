/*
 * Checks that two messages arriving close together are shown one after the other. Tapping a
 * suggestion records the lesson and brings the green toast, while the refresh that follows is
 * answered with a faked 503 whose own message has to wait its turn.
 */
import type { Route } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';
const BUSY = 'الخادم مشغول، حاول بعد قليل';
const CLASS_DETAILS = /\/class-details(\?|$)/;

atPhoneAndTablet({}, (run) => {
  it('shows the green toast and then the HTTP error that came a moment after it, each in turn', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await openRunningPeriod(page, teacher);
    const suggestions = page.getByRole('radio');
    await suggestions.first().waitFor();

    // The refresh after the lesson is recorded is refused with a message of the platform's own.
    await page.route(CLASS_DETAILS, async (route: Route) => {
      const request = route.request();
      // Only reads are refused; a write or preflight to a matching address goes on to the
      // platform.
      if (request.method() !== 'GET') return route.continue();
      await route.fulfill({
        status: 503,
        headers: { 'access-control-allow-origin': (await request.headerValue('origin')) ?? '*' },
        json: { message: BUSY, data: null, status_code: 503 },
      });
    });
    const refused = page.waitForResponse((response) => CLASS_DETAILS.test(response.url()));
    await suggestions.first().click();

    await toastWith(page, LESSON_CHOSEN).waitFor();
    await refused;
    // The error has already reached the browser, so its absence here shows that it is being held
    // back.
    expect(await toastWith(page, BUSY).count()).toBe(0);
    await app.step('green toast while the error waits');

    await toastWith(page, BUSY).waitFor();
    expect(await toastWith(page, LESSON_CHOSEN).count()).toBe(0);
    // Measured while the toast is up. In a window 800 high its middle must lie less than 100
    // pixels from 400.
    const box = (await toastWith(page, BUSY).boundingBox())!;
    const viewport = page.viewportSize()!;
    // The HTTP layer's toast sits in the middle of the window, the screens' one at the bottom.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(
      viewport.height / 8,
    );
    await app.step('then the error');

    await toastWith(page, BUSY).waitFor({ state: 'detached' });
  });
});
