import type { Locator, Page, Request } from 'playwright-core';

import { SANDBOX_PORT } from './settings';
import { ar } from './texts';

/** Waits until `check` holds, retrying; fails with `what` when it never does. */
export async function eventually(
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = 10_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > until) throw new Error(`Timed out waiting for: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Whether the element lies, at least in part, inside the window (not slid out of view); one
 * hidden from the reader, as a closed drawer's entries, is not found and so not on screen.
 */
export async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.width > 0 && box.x < size.width && box.x + box.width > 0;
}

/** Every request the page sends to the platform or a school. */
export function platformRequests(page: Page): Request[] {
  const sent: Request[] = [];
  const platform = new RegExp(`^http://([a-z0-9-]+\\.)?dev\\.localhost:${SANDBOX_PORT}/`);
  page.on('request', (request) => {
    if (platform.test(request.url())) sent.push(request);
  });
  return sent;
}

export const signInPage = (page: Page) => ({
  username: page.getByLabel(ar('username')),
  password: page.getByLabel(ar('password')),
  button: page.getByRole('button', { name: ar('sign_in') }),
});

// The kit's filled button shows its state only by colour: the primary's text shade when enabled,
// grey 400 when not.
export const ENABLED_BUTTON = 'rgb(19, 121, 150)';
export const DISABLED_BUTTON = 'rgb(189, 189, 189)';

export const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

export const greeting = (page: Page) => page.getByTestId('home-greeting');
export const drawerButton = (page: Page) => page.getByRole('button', { name: 'القائمة' });

export async function signIn(
  page: Page,
  teacher: { readonly username: string; readonly password: string },
): Promise<void> {
  const form = signInPage(page);
  await form.username.fill(teacher.username);
  await form.password.fill(teacher.password);
  await form.button.click();
  await greeting(page).waitFor();
}
