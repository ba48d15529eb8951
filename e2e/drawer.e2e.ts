import type { Page } from 'playwright-core';

import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, onScreen, signIn, signInPage } from './harness/teacher';
import { ar } from './harness/texts';

// A selected entry's title is drawn in the primary blue's text shade.
const SELECTED_TITLE = 'rgb(19, 121, 150)';
const colourOf = (element: Element) => getComputedStyle(element).color;

const entry = (page: Page, key: 'home' | 'logout') => page.getByRole('button', { name: ar(key) });
const closeButton = (page: Page) => page.getByTestId('drawer-close');
const closeByName = (page: Page) => page.getByRole('button', { name: ar('close'), exact: true });

/** Every control Tab stops at, in order, once round the page (by test id, else by name). */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < 100; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'page';
      return active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? '?';
    });
    if (stop === stops[0]) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never came round: ${stops.join(', ')}`);
}

const drawerStops = (stops: readonly string[]) =>
  stops.filter((stop) => stop.startsWith('drawer-'));

async function drawerOpen(page: Page, open: boolean): Promise<void> {
  await eventually(`the drawer to be ${open ? 'open' : 'closed'}`, async () => {
    const shown = await onScreen(page, entry(page, 'logout'));
    // Past the slide, so the picture and the next tap see it at rest.
    await page.waitForTimeout(350);
    return shown === open && (await onScreen(page, entry(page, 'logout'))) === open;
  });
}

atPhoneAndTablet({}, (run) => {
  it('opens from the end side, stays open on "home", and closes with its button', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await drawerOpen(page, false);

    await drawerButton(page).click();
    await drawerOpen(page, true);
    await app.step('drawer open');
    // The end side is the left in right to left.
    const panel = await entry(page, 'logout').boundingBox();
    expect(panel!.x).toBeLessThan(page.viewportSize()!.width / 2);
    expect(await page.getByTestId('drawer-home').getByText(ar('home')).evaluate(colourOf)).toBe(
      SELECTED_TITLE,
    );
    // The one menu button lies under the open drawer; none shows at the other end of the bar.
    const menuButtons = page.getByTestId('app-bar-drawer-button');
    expect(await menuButtons.count()).toBe(1);
    const menu = (await menuButtons.boundingBox())!;
    const menuOnTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[aria-label="القائمة"]') != null,
      [menu.x + menu.width / 2, menu.y + menu.height / 2],
    );
    expect(menuOnTop).toBe(false);

    await entry(page, 'home').click();
    await page.waitForTimeout(500);
    await drawerOpen(page, true);
    await app.step('home tapped');

    await closeButton(page).click();
    await drawerOpen(page, false);
    await app.step('closed');
  });

  it('closed, the keyboard and the reader find nothing of it; open, nothing of the page below', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await drawerOpen(page, false);
    expect(await closeByName(page).count()).toBe(0);
    const closedStops = await tabStops(page);
    expect(closedStops).toContain('app-bar-drawer-button');
    expect(drawerStops(closedStops)).toEqual([]);
    await app.step('closed, tabbed round');

    await drawerButton(page).focus();
    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    expect(await closeByName(page).count()).toBeGreaterThan(0);
    const openStops = await tabStops(page);
    expect(drawerStops(openStops)).toEqual(
      expect.arrayContaining(['drawer-close', 'drawer-home', 'drawer-logout']),
    );
    expect(openStops.filter((stop) => !stop.startsWith('drawer-') && stop !== ar('close'))).toEqual(
      ['page'],
    );
    await app.step('open, tabbed round');

    await closeButton(page).focus();
    await page.keyboard.press('Enter');
    await drawerOpen(page, false);
    // The focus is back on the button that opened it.
    expect(await drawerButton(page).evaluate((button) => button === document.activeElement)).toBe(
      true,
    );
    expect(await closeByName(page).count()).toBe(0);
    await app.step('closed again');
  });

  it('opens with a swipe from the left edge', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    const y = page.viewportSize()!.height / 2;

    await page.mouse.move(4, y);
    await page.mouse.down();
    await page.mouse.move(220, y, { steps: 10 });
    await page.mouse.up();

    await drawerOpen(page, true);
    await app.step('swiped open');
    // The drag passed over the cards without selecting their text.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  it('"logout" returns to sign-in, and going back does not return to the main screen', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await drawerButton(page).click();
    await drawerOpen(page, true);

    await entry(page, 'logout').click();
    await signInPage(page).button.waitFor();
    await app.step('signed out');

    // The app keeps no browser history of its own, so back leaves it; coming forward again
    // starts it afresh, and it finds nobody signed in.
    await page.goBack();
    await app.step('after back');
    expect(await drawerButton(page).count()).toBe(0);
    await page.goForward();
    await signInPage(page).button.waitFor();
    await app.step('forward again');
    expect(await drawerButton(page).count()).toBe(0);
  });
});
