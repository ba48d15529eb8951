/*
 * Drives the home page after sign-in: period cards and their statuses, texts that shrink to fit,
 * pulling to reload, opening a period and scrolling a long list. The expected values come from
 * teacherDay, asked for the same seeded teacher, and are compared with what the page draws. Two
 * tests put their own periods in the answer to todays-classes; they set up that route before
 * signIn, so that the first load already gets them. Test ids that hold a session's id tie a card
 * to its period.
 */
import { teacherDay, type SessionJson } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { eventually, platformRequests, signIn } from './harness/teacher';
import { ar } from './harness/texts';

/**
 * A finished period counts as done even if it is also marked active. The three words double as the
 * ending of the card's status test id, the name of its svg and the ending of its session_ text
 * key.
 */
const statusOf = (session: SessionJson) =>
  session.done === 1 ? 'done' : session.now_active === 1 ? 'now' : 'pending';

atPhoneAndTablet({}, (run) => {
  it('greets the teacher by first name and shows one card per period with its status', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const day = await teacherDay(teacher);
    await signIn(page, teacher);
    await page.getByText(ar('todays_classes')).waitFor();
    // The digits-only pattern leaves out ids inside a card, such as classes-card-section and
    // classes-card-status-now, which would otherwise be counted as cards.
    const cards = page.getByTestId(/^classes-card-\d+$/);
    // count() answers at once without waiting, so it is polled until the list is complete; the
    // loop below would otherwise miss late cards.
    await eventually(
      'a card per period',
      async () => (await cards.count()) === day.sessions.length,
    );
    await app.step('home');

    expect(await page.getByTestId('home-greeting').innerText()).toBe(
      ar('good_morning', { model: day.firstName }),
    );
    const shown: string[] = [];
    for (const [index, card] of (await cards.all()).entries()) {
      const status = await card.getByTestId(/^classes-card-status-/).getAttribute('data-testid');
      // Keeps the bare status: classes-card-status-now becomes now.
      shown.push(status!.replace('classes-card-status-', ''));
      // The status image goes with the status and reads as its name; the two boxes are as tall.
      expect(await card.getByTestId(`assets/svgs/${shown.at(-1)}.svg`).count()).toBe(1);
      const named = card.getByRole('img', {
        name: ar(`session_${statusOf(day.sessions[index]!)}`),
        exact: true,
      });
      expect(await named.count()).toBe(1);
      const left = await card.getByTestId(/^classes-card-status-/).boundingBox();
      const right = await card.getByTestId('classes-card-section').boundingBox();
      // One pixel of difference is allowed, since laid-out heights can be fractions.
      expect(Math.abs(left!.height - right!.height)).toBeLessThanOrEqual(1);
    }
    // Compares order as well as content: the cards must follow the order of the day's sessions.
    expect(shown).toEqual(day.sessions.map(statusOf));
    // The status images are the page's only images; the drawer button's mark is hidden.
    expect(await page.getByRole('img').count()).toBe(day.sessions.length);
    expect(await page.locator('svg[aria-hidden="true"]').count()).toBeGreaterThan(0);
    // Makes sure the seeded day holds all three statuses, so the checks in the loop have covered
    // each of them.
    expect(new Set(shown)).toEqual(new Set(['done', 'now', 'pending']));
    // Times are cut to hours and minutes.
    const first = day.sessions[0]!;
    const firstCard = page.getByTestId(`classes-card-${first.id}`);
    // A time such as 08:15:00 must be shown as 08:15.
    expect(await firstCard.innerText()).toContain(
      ar('from_to', { from: first.from_time.slice(0, 5), to: first.to_time.slice(0, 5) }),
    );
  });

  it('long names shrink to fit their lines instead of being cut off', async () => {
    const { app, teacher } = run();
    const { page, context } = app;
    const school = 'مدرسة الأمير الحسين بن عبدالله الثاني الثانوية الشاملة للبنين والبنات';
    const section = 'الشعبة الخامسة من الصف العاشر العلمي المسائي الخاص بالطلاب المتفوقين';
    const [first, ...rest] = (await teacherDay(teacher)).sessions;
    const lengthened = { ...first, tenant_school_name: school, section: { label: section } };
    await context.route('**/summary/todays-classes', (route) =>
      route.fulfill({ json: { data: [lengthened, ...rest] } }),
    );
    await signIn(page, teacher);
    const card = page.getByTestId(/^classes-card-\d+$/).first();
    await card.getByText(school).waitFor();
    await app.step('long names');

    // Runs in the browser and returns the computed font size and whether text overflows its box. A
    // single line overflows sideways, so widths are compared; text of two lines wraps and
    // overflows downwards, so heights are.
    const fitted = (text: string, lines: number, within = card) =>
      within.getByText(text).evaluate((element, oneLine) => {
        const size = Number.parseFloat(getComputedStyle(element).fontSize);
        const cut = oneLine
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight;
        return { size, cut };
      }, lines === 1);
    // A line is cut off only once it has shrunk to its smallest size.
    const schoolLine = await fitted(school, 1);
    expect(schoolLine.size).toBeGreaterThanOrEqual(12);
    // Fails only for a line that is cut while it could still shrink: cut at 14 fails, cut at 12
    // passes, and uncut passes at any size.
    expect(schoolLine.cut && schoolLine.size > 12).toBe(false);
    const sectionBox = await fitted(section, 2);
    expect(sectionBox.size).toBeGreaterThanOrEqual(4);
    expect(sectionBox.cut).toBe(false);
    // Lines that fit keep their full size: the time 21, the school 18, the section 16.
    const next = page.getByTestId(`classes-card-${rest[0]!.id}`);
    const time = ar('from_to', {
      from: rest[0]!.from_time.slice(0, 5),
      to: rest[0]!.to_time.slice(0, 5),
    });
    expect(await fitted(time, 1, next)).toEqual({ size: 21, cut: false });
    expect(await fitted(rest[0]!.tenant_school_name, 1, next)).toEqual({ size: 18, cut: false });
    expect(await fitted(rest[0]!.section.label, 2, next)).toEqual({ size: 16, cut: false });
  });

  it('pulling the page down loads the periods again', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    const cards = page.getByTestId(/^classes-card-\d+$/);
    await cards.first().waitFor();
    // Recording starts after the first cards are drawn, so the request that loaded them is not
    // taken for the reload.
    const sent = platformRequests(page);
    const heading = await page.getByText(ar('todays_classes')).boundingBox();

    await page.mouse.move(heading!.x + heading!.width / 2, heading!.y);
    await page.mouse.down();
    // Twelve steps of about 21 pixels give the page a series of move events, as a real drag does,
    // instead of one jump.
    await page.mouse.move(heading!.x + heading!.width / 2, heading!.y + 250, { steps: 12 });
    await app.step('pulled');
    await page.mouse.up();

    await eventually('a new request for the periods', async () =>
      sent.some((request) => request.url().endsWith('/summary/todays-classes')),
    );
    await cards.first().waitFor();
    await app.step('refreshed');
  });

  it('tapping a card stores its school and opens the period', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const day = await teacherDay(teacher);
    // Takes a period of another school than the first card's, so a tenant stored merely from the
    // first period would not pass.
    const period = day.sessions.find(
      (session) => session.tenant_id !== day.sessions[0]!.tenant_id,
    )!;
    await signIn(page, teacher);
    await page.getByTestId(`classes-card-${period.id}`).click();
    await page.getByTestId(/^session-status-/).waitFor();
    await app.step('period opened');
    // Its icons (the status pill's, the close cross, the arrows) repeat what text beside them says.
    expect(await page.getByRole('img').count()).toBe(0);
    expect(await page.locator('svg[aria-hidden="true"]').count()).toBeGreaterThan(1);

    const stored = await page.evaluate(() => ({
      tenant: localStorage.getItem('tenant'),
      subject: localStorage.getItem('SUBJECTID'),
    }));
    // Both values are stored as JSON text, so an id that is a string keeps its quotes in storage.
    expect(stored).toEqual({
      tenant: JSON.stringify(period.tenant_id),
      subject: JSON.stringify(period.subject_id),
    });
  });

  it('eight periods scroll into reach and the last one opens', async () => {
    const { app, teacher, viewport } = run();
    const { page, context } = app;
    // A small phone window; the tablet keeps its size, where eight cards overflow as well.
    if (viewport.name === 'phone') await page.setViewportSize({ width: 390, height: 600 });
    const { sessions } = await teacherDay(teacher);
    // Repeats the first three periods at the front and keeps the last eight. Five sessions give 1
    // 2 3 1 2 3 4 5, so the last id occurs once and its locator matches a single card; with fewer
    // than five the length check fails.
    const eight = [...sessions.slice(0, 3), ...sessions].slice(-8);
    const last = eight.at(-1)!;
    expect(eight).toHaveLength(8);
    await context.route('**/summary/todays-classes', (route) =>
      route.fulfill({ json: { data: eight } }),
    );
    await signIn(page, teacher);
    const cards = page.getByTestId(/^classes-card-\d+$/);
    await eventually('eight cards', async () => (await cards.count()) === 8);
    const lastCard = page.getByTestId(`classes-card-${last.id}`);
    const height = page.viewportSize()!.height;
    // The card's top edge lies below the window, so it cannot be reached without scrolling.
    expect((await lastCard.boundingBox())!.y).toBeGreaterThan(height);
    await app.step('eight periods');

    // The wheel, as a visitor scrolls; the click below goes where the card is, not scrolled to.
    const first = (await cards.first().boundingBox())!;
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.wheel(0, 3000);
    // The wheel call returns before the scrolling has ended, so the position is polled until the
    // whole card is inside the window. Only then are its coordinates good for the click.
    await eventually('the last card in the window', async () => {
      const box = await lastCard.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= height;
    });
    await app.step('scrolled to the end');
    const box = (await lastCard.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId(/^session-status-/).waitFor();
    await app.step('last period opened');
  });
});
