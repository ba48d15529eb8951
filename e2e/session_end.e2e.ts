/*
 * Checks what the teacher sees when the platform stops accepting the stored sign-in. Both tests
 * sign in, make the token fail, reload and expect the sign-in page without the greeting, then sign
 * in again. The first fakes the refusal inside the browser with a route, the second has the
 * sandbox expire the tokens itself.
 */
import { expireTokens } from './harness/sandbox_control';
import { atPhoneAndTablet } from './harness/suite';
import { greeting, signIn, signInPage } from './harness/teacher';

const TODAYS_CLASSES = /\/summary\/todays-classes$/;

atPhoneAndTablet({}, (run) => {
  it('a session the platform no longer knows ends on the sign-in page; signing in again holds', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await app.step('signed in');

    // The platform ends the session: it refuses the stored token from now on.
    const refused: string[] = [];
    // Must be in place before the reload, whose request for today's classes is the one to be
    // refused. A request without the header is noted as an empty string, which the pattern below
    // rejects.
    await page.route(TODAYS_CLASSES, async (route) => {
      refused.push(route.request().headers().authorization ?? '');
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Unauthenticated.', data: null, status_code: 401 }),
      });
    });
    await page.reload();
    await signInPage(page).button.waitFor();
    // The picture after the page transition, not halfway through it.
    await page.waitForTimeout(600);
    await app.step('session ended');
    expect(refused.length).toBeGreaterThan(0);
    // An empty list would equal its own empty mapping, so the count above has to be checked as
    // well.
    expect(refused).toEqual(refused.map(() => expect.stringMatching(/^Bearer \S+$/)));
    expect(await greeting(page).count()).toBe(0);

    // Left in place, the route would refuse the new session too.
    await page.unroute(TODAYS_CLASSES);
    await signIn(page, teacher);
    // Late answers to the old session must not end the new one.
    await page.waitForTimeout(1500);
    expect(await signInPage(page).button.count()).toBe(0);
    await page.reload();
    await greeting(page).waitFor();
    await page.waitForTimeout(600);
    await app.step('signed in again');
  });

  it('a sign-in the sandbox ends meets its 401 and the sign-in page', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await app.step('signed in');

    // No route is set here, so the 401 comes over the network from the sandbox.
    await expireTokens();
    await page.reload();
    await signInPage(page).button.waitFor();
    await page.waitForTimeout(600);
    await app.step('sign-in ended by the sandbox');
    expect(await greeting(page).count()).toBe(0);

    await signIn(page, teacher);
    await greeting(page).waitFor();
  });
});
