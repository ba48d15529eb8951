import type { BrowserContext, Page } from 'playwright-core';

import { teacherDay, type SessionJson } from './platform_api';
import { signIn } from './teacher';

/** Signs in and opens the period running now; answers that period as the platform sent it. */
export async function openRunningPeriod(
  page: Page,
  teacher: { readonly username: string; readonly password: string },
): Promise<SessionJson> {
  const period = (await teacherDay(teacher)).sessions.find((session) => session.now_active === 1)!;
  await signIn(page, teacher);
  await page.getByTestId(`classes-card-${period.id}`).click();
  await page.getByTestId('session-status-session_now').waitFor();
  return period;
}

/** The status toast showing `text`. */
export const toastWith = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

/**
 * From now on the platform refuses every edit of a recorded class (its PUT), as it refuses a note
 * it cannot take; the note field stops at the platform's length, so a test cannot type one.
 */
export async function refuseClassEdits(context: BrowserContext): Promise<void> {
  await context.route('**/classes/*', async (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({
          status: 422,
          json: { message: 'teacher_note is not accepted', data: null, status_code: 422 },
          headers: {
            'access-control-allow-origin': (await route.request().headerValue('origin')) ?? '*',
          },
        })
      : route.continue(),
  );
}
