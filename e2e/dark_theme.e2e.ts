/*
 * Turns the dark theme on and off with the drawer's switch and checks that the choice is applied,
 * written to local storage and still there after a reload. The tests share helpers that open or
 * close the drawer and sign in with dark on, and contrast is checked at each step. A second suite
 * asks for a very high minimum version to bring up the update dialog and see it in dark.
 */
import type { Page } from 'playwright-core';

import { teacherDay } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, greeting, onScreen, signIn } from './harness/teacher';
import { ar } from './harness/texts';

const darkSwitch = (page: Page) => page.getByRole('switch', { name: ar('dark_theme') });
const logout = (page: Page) => page.getByRole('button', { name: ar('logout') });

async function openDrawer(page: Page): Promise<void> {
  await drawerButton(page).click();
  // The position is read before the pause, so success is returned 350 ms after the drawer was seen
  // on screen, which leaves its slide time to end.
  await eventually('the drawer to be open', async () => {
    const open = await onScreen(page, logout(page));
    await page.waitForTimeout(350);
    return open;
  });
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-close').click();
  await eventually('the drawer to be closed', async () => {
    const open = await onScreen(page, logout(page));
    await page.waitForTimeout(350);
    return !open;
  });
}

/** Signs in and turns the dark theme on from the drawer, which stays open. */
async function signInDark(page: Page, teacher: { username: string; password: string }) {
  await signIn(page, teacher);
  await openDrawer(page);
  // The switch toggles, so the click below gives dark only if the theme starts out light.
  expect(await darkSwitch(page).getAttribute('aria-checked')).toBe('false');
  await darkSwitch(page).click();
  await eventually(
    'the switch to be on',
    async () => (await darkSwitch(page).getAttribute('aria-checked')) === 'true',
  );
  // Past the theme change.
  await page.waitForTimeout(300);
}

/**
 * Local storage holds strings, so the flag reads as 'true' or 'false', and as null when it was
 * never stored.
 */
const storedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('dark_theme'));

// Each step also fails on any text below 4.5:1, which is what "readable" means here.
atPhoneAndTablet({}, (run) => {
  it('dark from the drawer: the drawer, home and a period stay readable, and it is kept', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signInDark(page, teacher);
    expect(await storedFlag(page)).toBe('true');
    await app.step('drawer dark');

    await closeDrawer(page);
    await app.step('home dark');

    // Only the stored flag can carry the theme over this reload; the switch is then read again to
    // prove it did.
    await page.reload();
    await greeting(page).waitFor();
    await openDrawer(page);
    expect(await darkSwitch(page).getAttribute('aria-checked')).toBe('true');
    await closeDrawer(page);

    const period = (await teacherDay(teacher)).sessions.find((s) => s.now_active === 1)!;
    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByTestId('session-status-session_now').waitFor();
    await page.waitForTimeout(600);
    await app.step('period dark');
  });

  it('light again from the same switch, stored as false', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signInDark(page, teacher);
    await darkSwitch(page).click();
    await eventually(
      'the switch to be off',
      async () => (await darkSwitch(page).getAttribute('aria-checked')) === 'false',
    );
    // Turning dark off must write the value: a removed flag would read as null and fail here.
    expect(await storedFlag(page)).toBe('false');
    await app.step('light again');
  });
});

atPhoneAndTablet({ minVersion: '99.0.0' }, (run) => {
  it('a dialog in dark stays readable', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signInDark(page, teacher);
    await closeDrawer(page);
    // The second home page asks for the update the first one stored.
    await page.reload();
    await page.getByTestId('force-update-dialog').waitFor();
    // The pause lets the dialog come to rest before its contrast is measured.
    await page.waitForTimeout(1400);
    await app.step('dialog dark');
  });
});
