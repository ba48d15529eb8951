import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './browser';
import { resetSandbox, type SandboxReset, type SeededSandbox } from './sandbox_control';
import { VIEWPORTS, type Viewport } from './settings';

export interface Run {
  readonly app: AppSession;
  readonly teacher: SeededSandbox['teacher'];
  readonly colleague: SeededSandbox['colleague'];
  readonly viewport: Viewport;
}

/**
 * Runs the tests of `body` at the phone and at the tablet size, each in a fresh browser context
 * (cold start) against a freshly seeded sandbox.
 */
export function atPhoneAndTablet(reset: SandboxReset, body: (run: () => Run) => void): void {
  atSizes(VIEWPORTS, reset, body);
}

/** As `atPhoneAndTablet`, at the phone size alone. */
export function atPhone(reset: SandboxReset, body: (run: () => Run) => void): void {
  atSizes([VIEWPORTS[0]], reset, body);
}

function atSizes(
  viewports: readonly Viewport[],
  reset: SandboxReset,
  body: (run: () => Run) => void,
): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  describe.each(viewports)('at $name size', (viewport) => {
    let current: Run | undefined;
    beforeEach(async () => {
      const { teacher, colleague } = await resetSandbox(reset);
      const name = expect.getState().currentTestName ?? viewport.name;
      current = { app: await openApp(browser, viewport, name), teacher, colleague, viewport };
    });
    afterEach(async () => {
      // The last picture shows where a failing test stopped.
      await current?.app.step('end').catch(() => undefined);
      const problems = current?.app.consoleProblems() ?? [];
      await current?.app.close();
      current = undefined;
      // A clean console is part of every page: errors and style warnings fail the test.
      expect(problems).toEqual([]);
    });
    body(() => {
      if (!current) throw new Error('No app is open outside a test.');
      return current;
    });
  });
}
