/*
 * Covers the sign-in page from a cold start to the home page: layout and fonts, refused and
 * offline attempts, a successful sign-in and the requests that follow it. Appearance is read from
 * computed styles and boxes inside the browser, behaviour from texts, field values and recorded
 * requests. Request recorders and response waits are set up before the action they observe,
 * because they do not see what went out earlier.
 */
import { contrastRatio } from '../src/ui/resources/themes/contrast';
import { teacherDay } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import {
  backgroundOf,
  DISABLED_BUTTON,
  drawerButton,
  ENABLED_BUTTON,
  eventually,
  greeting,
  platformRequests,
  signIn,
  signInPage,
} from './harness/teacher';
import { ar } from './harness/texts';

atPhoneAndTablet({}, (run) => {
  it('a cold start shows the Arabic sign-in, right to left, with the button disabled', async () => {
    const { app } = run();
    const { page } = app;
    const form = signInPage(page);
    await page.getByText(ar('login_description')).waitFor();
    await app.step('cold start');

    // The attributes show what the page declares and the computed direction shows what the browser
    // applies, so a style overriding the attribute would be noticed.
    const html = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      direction: getComputedStyle(document.body).direction,
    }));
    expect(html).toEqual({ dir: 'rtl', lang: 'ar', direction: 'rtl' });
    // Its texts draw only in the faces the page preloads, each of them there by now.
    const fonts = await page.evaluate(async () => {
      const families = new Set<string>();
      document.querySelectorAll('body *').forEach((element) => {
        // Counts an element only if it is rendered and holds text of its own. Node type 3 is a
        // text node; without this test, wrappers would add fonts in which nothing is drawn.
        const text =
          element.getClientRects().length > 0 &&
          Array.from(element.childNodes).some(
            (node) => node.nodeType === 3 && node.textContent!.trim(),
          );
        // Keeps the first name of the font stack: "A, B, sans-serif" gives "A". Fallbacks are
        // dropped because the preferred face is the one that has to be there.
        if (text) families.add(getComputedStyle(element).fontFamily.split(',')[0]!.trim());
      });
      const preloaded = Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      ).map((link) => new URL(link.href).pathname);
      // fonts.load resolves to the list of matching faces, so a family without any declared face
      // gives an empty list, and its length 0 would fail below.
      const loaded = await Promise.all(
        [...families].map((family) => document.fonts.load(`1em ${family}`)),
      );
      return { families: [...families].sort(), preloaded, loaded: loaded.map((f) => f.length) };
    });
    expect(fonts.families).toEqual(['Vazirmatn_400Regular', 'Vazirmatn_500Medium']);
    // The families are sorted but the preload links keep their document order, so this also
    // requires the links to stand in alphabetical order.
    expect(fonts.preloaded).toEqual(fonts.families.map((family) => `/fonts/${family}.woff2`));
    expect(fonts.loaded).toEqual([1, 1]);
    // Right to left: the title's text hugs the right edge of the form, which on a phone is the
    // window's less its margin and on a tablet that of a column centred in the window.
    const title = await page.getByText(ar('login_description')).boundingBox();
    const button = await form.button.boundingBox();
    // Allows 16 pixels of inner space. With a button from x = 24 and a width of 342, the right
    // edge is at 366, so the title has to end beyond 350.
    expect(title!.x + title!.width).toBeGreaterThan(button!.x + button!.width - 16);
    // Left and right margins of the button. In a 390 pixel window, a button at 24 with a width of
    // 342 gives 24 and 24; a difference of up to 1 pixel is accepted for rounding.
    const margins = [button!.x, page.viewportSize()!.width - button!.x - button!.width];
    expect(Math.abs(margins[0]! - margins[1]!)).toBeLessThanOrEqual(1);
    expect(margins[1]).toBeLessThan(page.viewportSize()!.width < 600 ? 40 : 400);
    expect(await form.password.getAttribute('type')).toBe('password');
    expect(await backgroundOf(form.button)).toBe(DISABLED_BUTTON);
    expect(await form.button.getAttribute('aria-disabled')).toBe('true');
    const sent = platformRequests(page);
    // A tap on it anyway, past the browser's wait for an enabled button.
    await form.button.click({ force: true });
    // An absent request cannot be waited for, so the test gives one 600 ms to appear before it
    // counts.
    await page.waitForTimeout(600);
    expect(sent).toHaveLength(0);

    // The user name alone enables the button; the password is still empty here, and a later test
    // shows how that is refused.
    await form.username.fill('teacher');
    await eventually(
      'the button to enable',
      async () => (await backgroundOf(form.button)) === ENABLED_BUTTON,
    );
    await app.step('user name typed');
  });

  it("a wrong password shows the platform's message and keeps the typed values", async () => {
    const { app, teacher } = run();
    const { page } = app;
    const form = signInPage(page);
    await form.username.fill(teacher.username);
    // A recognisable wrong value, so the check at the end can tell that the field was neither
    // cleared nor changed.
    await form.password.fill('not-the-password');
    await app.step('typed');

    await form.button.click();
    await page.getByText('اسم المستخدم أو كلمة المرور غير صحيحة').first().waitFor();
    await app.step('refused');

    expect(await form.username.inputValue()).toBe(teacher.username);
    expect(await form.password.inputValue()).toBe('not-the-password');
    // The drawer button belongs to the signed-in app, so its absence shows that the refusal did
    // not let the teacher in.
    expect(await drawerButton(page).count()).toBe(0);
  });

  it('an empty password is refused in a sentence, with a readable "حسناً", inside the window', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const form = signInPage(page);
    await form.username.fill(teacher.username);
    await form.button.click();
    const ok = page.getByRole('button', { name: ar('ok'), exact: true });
    await ok.waitFor();
    await page.getByText('أدخل كلمة المرور.').first().waitFor();
    await app.step('empty password refused');

    const look = await ok.evaluate((button) => {
      let bar: Element | null = button;
      // A transparent element shows the colour behind it, so the climb stops at the first ancestor
      // with a background of its own. Measuring the button itself could compare the text with a
      // colour nobody sees.
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      const label = button.firstElementChild ?? button;
      return {
        text: getComputedStyle(label).color,
        background: bar ? getComputedStyle(bar).backgroundColor : '',
        pageWidth: document.documentElement.scrollWidth,
        window: window.innerWidth,
      };
    });
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(look.text, look.background)).toBeGreaterThanOrEqual(4.5);
    // A document wider than the window would scroll sideways, which is how a message sticking out
    // of the window shows up.
    expect(look.pageWidth).toBeLessThanOrEqual(look.window);
  });

  it('offline, sign-in shows the translated no-connection text and sends no request', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const form = signInPage(page);
    await form.username.fill(teacher.username);
    await form.password.fill(teacher.password);
    const sent = platformRequests(page);
    // Goes offline only after the page has loaded and the form is filled, so the tap on the button
    // is what meets the missing connection.
    await context.setOffline(true);

    await form.button.click();
    await page.getByText(ar('check_internet_connection')).first().waitFor();
    await app.step('no connection');

    // Comparing addresses instead of a count makes a failure print which request was sent.
    expect(sent.map((request) => request.url())).toEqual([]);
    expect(await form.username.inputValue()).toBe(teacher.username);
  });

  it('a correct sign-in lands on the home page, and a reload opens it directly', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const { firstName } = await teacherDay(teacher);
    // The wait begins before the sign-in and is awaited after it; started later, it could miss the
    // answer.
    const answer = page.waitForResponse((response) => response.url().endsWith('/auth/login'));
    await signIn(page, teacher);
    const token = JSON.parse(await (await answer).text()).data.access_token as string;
    // The token and the user record live only sealed; web storage never holds them in the clear.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // Guards the next check: a token that is missing or very short would say little about what is
    // stored.
    expect(token.length).toBeGreaterThan(10);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('access_token');
    expect(stored).not.toContain('first_name');
    await page.getByText(ar('good_morning', { model: firstName })).waitFor();
    await app.step('home');

    await page.reload();
    await greeting(page).waitFor();
    await page.getByText(ar('good_morning', { model: firstName })).waitFor();
    // After the reload the session has to be restored without the form, so its button must be gone
    // once the greeting shows.
    expect(await signInPage(page).button.count()).toBe(0);
    await app.step('reloaded');
  });

  it("asks for today's periods while the push registration is still on its way, each request once", async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const sent = platformRequests(page);
    const periodsAsked = page.waitForRequest((request) =>
      request.url().endsWith('/summary/todays-classes'),
    );
    // The registration's answer is held until the periods have been asked for.
    await context.route('**/notifications/register-fcm-token', async (route) => {
      // Holds the registration until the periods are requested. If the app waited for the
      // registration first, neither could go ahead and the test would time out.
      await periodsAsked;
      await route.continue();
    });
    await signIn(page, teacher);
    await page
      .getByTestId(/^classes-card-\d+$/)
      .first()
      .waitFor();
    await app.step('home after sign-in');

    // Drops the CORS preflights, which the browser sends by itself, so the list holds the app's
    // own requests.
    const paths = sent
      .filter((request) => request.method() !== 'OPTIONS')
      .map((request) => new URL(request.url()).pathname);
    // Order and length both count: a repeated request would make the list longer, and periods
    // asked for before the registration would swap two entries.
    expect(paths).toEqual([
      '/auth/login',
      '/notifications/register-fcm-token',
      '/summary/todays-classes',
      '/settings/FORCE_UPDATE_TEACHERS',
    ]);
  });
});
