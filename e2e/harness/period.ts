import type { Page } from 'playwright-core';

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
