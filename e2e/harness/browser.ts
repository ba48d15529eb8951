import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { auditAccessibility } from './accessibility_audit';
import { chromiumPath } from './chromium';
import { checkContrast } from './contrast';
import { watchConsole } from './console_watch';
import { ARTIFACTS_DIR, NOW, TIME_ZONE, WEB_URL, type Viewport } from './settings';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * Saves a screenshot of the page as it is now, numbered in step order, and audits its
   * accessibility: a critical or serious finding, or a text below 4.5:1, fails the step.
   */
  step(label: string): Promise<void>;
  /** Console errors, warnings and uncaught exceptions seen so far. */
  consoleProblems(): readonly string[];
  close(): Promise<void>;
}

export function launchBrowser(): Promise<Browser> {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    // Chromium refuses its sandbox when run as root (CI containers).
    args: asRoot ? ['--no-sandbox'] : [],
  });
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A fresh context at the viewport, in Arabic (Syria), its clock starting at the sandbox's instant. */
export async function openApp(
  browser: Browser,
  viewport: Viewport,
  testName: string,
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'ar-SY',
    timezoneId: TIME_ZONE,
  });
  await context.clock.install({ time: NOW });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const consoleProblems = watchConsole(page);
  const folder = join(ARTIFACTS_DIR, slug(testName));
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let count = 0;
  await page.goto(WEB_URL);
  return {
    context,
    page,
    async step(label) {
      count += 1;
      const name = `${String(count).padStart(2, '0')}-${slug(label)}.png`;
      await page.screenshot({ path: join(folder, name) });
      await auditAccessibility(page, folder, label);
      if (page.url().startsWith(WEB_URL)) await checkContrast(page, label);
    },
    consoleProblems,
    close: () => context.close(),
  };
}

/** Screenshots taken once the press pulses and the dialogs' entrances have finished. */
export function pictureOf(app: AppSession): (label: string) => Promise<void> {
  return async (label) => {
    await app.page.waitForTimeout(400);
    await app.step(label);
  };
}
