/*
 * Checks that an app below the platform's minimum version is held behind an update dialog. The
 * sandbox publishes 99.0.0; the first home page only stores that minimum in localStorage, and the
 * reload finds it there and shows the dialog. The steps must keep this order, since the reload
 * depends on the stored value.
 */
import type { Page } from 'playwright-core';

import { atPhoneAndTablet } from './harness/suite';
import { eventually, greeting, signIn } from './harness/teacher';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kitova.teacher';
const dialog = (page: Page) => page.getByTestId('force-update-dialog');

const storedVersion = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('kitova.file.box.json');
    return text ? (JSON.parse(text) as Record<string, string>).Version : undefined;
  });

atPhoneAndTablet({ minVersion: '99.0.0' }, (run) => {
  it('the second home page shows an update dialog that cannot be dismissed and opens the store', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    // Routed on the context, not the page, so it also covers the tab the update button opens and
    // the test needs no network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await signIn(page, teacher);
    // The first home page finds no stored version: no dialog, but it stores the new minimum.
    await eventually(
      'the minimum version to be stored',
      async () => (await storedVersion(page)) === '99.0.0',
    );
    expect(await dialog(page).count()).toBe(0);
    await app.step('first home page');

    await page.reload();
    await greeting(page).waitFor();
    await dialog(page).waitFor();
    await page.waitForTimeout(1400);
    await app.step('update dialog');

    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await dialog(page).isVisible()).toBe(true);
    await app.step('still there after a tap outside and Escape');

    // The wait starts before the click; started after it, the new tab's event could already have
    // passed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'تحديث الآن' }).click();
    const store = await opened;
    expect(store.url()).toBe(STORE_LINK);
    await page.waitForTimeout(300);
    expect(await dialog(page).isVisible()).toBe(true);
    await app.step('store opened, dialog stays');
  });
});
