/*
 * Checks the way from the drawer to the schools page, on to a section and its students, and back
 * home. The cards and sections to expect are built from the teacher's schools and today's periods
 * as the platform gives them, so the page is held to live data. Opening a section must also store
 * its school as the tenant, which the first test reads from the browser's storage. Drawer steps
 * come in pairs, one helper to pick an entry and one to wait until the drawer has gone.
 */
import type { Page } from 'playwright-core';

import { teacherDay, teacherSchools, type SchoolJson } from './harness/platform_api';
import { atPhoneAndTablet } from './harness/suite';
import { drawerButton, eventually, greeting, onScreen, signIn } from './harness/teacher';
import { ar } from './harness/texts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page) => page.getByRole('heading', { name: ar('all_schools_and_sections') });

async function openDrawerEntry(page: Page, key: 'home' | 'all_schools_and_sections') {
  await drawerButton(page).click();
  const entry = button(page, ar(key));
  await eventually('the drawer to open', () => onScreen(page, entry));
  // The entry can count as on screen while the drawer is still sliding; the pause lets it come to
  // rest before the click.
  await page.waitForTimeout(350);
  await entry.click();
}

async function drawerClosed(page: Page): Promise<void> {
  await eventually('the drawer to close', async () => {
    // The drawer is looked at before and after the pause, and both readings must find it gone, so
    // a single passing one is not enough.
    const closed = !(await onScreen(page, button(page, ar('logout'))));
    // Past the slide, so the picture sees the page at rest.
    await page.waitForTimeout(350);
    return closed && !(await onScreen(page, button(page, ar('logout'))));
  });
}

/** A card's heading: the school's name where today's periods give it, else its code, and the grade. */
const cardNameIn =
  (names: ReadonlyMap<string, string>) =>
  (school: SchoolJson): string =>
    `${names.get(school.tenant) ?? school.tenant} - ${school.grade.label}`;

/**
 * The value is returned as stored, in JSON: the tenant "north" is kept with its quotes, which is
 * why the test compares it with a stringified name.
 */
const storedTenant = (page: Page) => page.evaluate(() => localStorage.getItem('tenant'));

atPhoneAndTablet({}, (run) => {
  it('the drawer opens the schools page, a section opens its school and makes it the tenant', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const schools = await teacherSchools(teacher);
    // The test goes on to pick a school of a second tenant, so data with a single tenant fails
    // here and not further down.
    expect(new Set(schools.map((school) => school.tenant)).size).toBeGreaterThanOrEqual(2);
    const day = await teacherDay(teacher);
    // Several periods of one school give the same key, and the map keeps one name for each tenant.
    // A school with no period today is missing from it, and its card falls back to the code.
    const cardName = cardNameIn(
      new Map(day.sessions.map((period) => [period.tenant_id, period.tenant_school_name])),
    );
    // Every row is its own: no two cards read the same.
    expect(new Set(schools.map(cardName)).size).toBe(schools.length);
    await signIn(page, teacher);

    await openDrawerEntry(page, 'all_schools_and_sections');
    await heading(page).waitFor();
    await drawerClosed(page);
    for (const school of schools) await button(page, cardName(school)).waitFor();
    // Headings start where the page reads from, Latin codes too.
    const header = button(page, cardName(schools[0]!));
    const headerText = header.getByText(cardName(schools[0]!), { exact: true });
    const [headerBox, textBox] = [await header.boundingBox(), await headerText.boundingBox()];
    // Measured between right edges: a header from 16 to 374 with text ending at 330 leaves 44 and
    // passes. Text that began on the left would leave a far wider gap.
    expect(headerBox!.x + headerBox!.width - (textBox!.x + textBox!.width)).toBeLessThan(60);
    await app.step('schools listed');

    // The second school, so the stored tenant is not the first one by chance.
    const school = schools.find((entry) => entry.tenant !== schools[0]!.tenant)!;
    const section = school.sections[0]!;
    const card = button(page, cardName(school));
    // The card must start closed, or the click would fold it and the section's row would not
    // appear.
    expect(await card.getAttribute('aria-expanded')).toBe('false');
    await card.click();
    const row = button(page, `${school.grade.label} - ${section.label}`);
    await row.waitFor();
    expect(await card.getAttribute('aria-expanded')).toBe('true');
    await app.step('school expanded');

    await row.click();
    // The page is the tapped section's, titled with its grade and its label.
    const pageTitle = `${school.grade.label} - ${section.label}`;
    await page.getByText(pageTitle, { exact: true }).waitFor();
    await button(page, ar('students_list')).waitFor();
    // No way to create a period is offered, and no box that does nothing.
    expect(await button(page, ar('create_session')).count()).toBe(0);
    expect(await page.getByRole('heading', { name: ar('all_sessions') }).count()).toBe(0);
    await app.step('school page');
    // Every later request of the app goes to this school's host.
    expect(await storedTenant(page)).toBe(JSON.stringify(school.tenant));

    await button(page, ar('students_list')).click();
    await eventually('the students list on top', async () => {
      // The section's page and its students page carry the same title, so the last one is read.
      // The search field and the hidden button tell the two apart.
      const titled = await page.getByText(pageTitle, { exact: true }).last().isVisible();
      const search = await page.getByLabel(ar('search_student')).isVisible();
      return titled && search && !(await button(page, ar('students_list')).isVisible());
    });
    await app.step('students list');
  });

  it("the school page's homework box opens the section's period today", async () => {
    const { app, teacher } = run();
    const { page } = app;
    const schools = await teacherSchools(teacher);
    const day = await teacherDay(teacher);
    const cardName = cardNameIn(
      new Map(day.sessions.map((period) => [period.tenant_id, period.tenant_school_name])),
    );
    const period = day.sessions.find((session) => session.now_active === 1)!;
    // The section must belong to the school as well, since a tenant can appear in more than one
    // entry.
    const school = schools.find(
      (entry) =>
        entry.tenant === period.tenant_id &&
        entry.sections.some((section) => section.id === period.section.id),
    )!;
    await signIn(page, teacher);
    await openDrawerEntry(page, 'all_schools_and_sections');
    await heading(page).waitFor();
    await drawerClosed(page);

    await button(page, cardName(school)).click();
    await button(page, `${school.grade.label} - ${period.section.label}`).click();
    // The button's name goes on after the colon with text that this test leaves open, so its
    // beginning is all that is matched.
    const homework = page.getByRole('button', {
      name: new RegExp(`^${ar('todays_period_homework')}: `),
    });
    await homework.waitFor();
    await app.step('the section has a period today');
    await homework.click();
    // The section was chosen from the period active now, so the page that opens must carry the
    // status of a running one.
    await page.getByTestId('session-status-session_now').waitFor();
    await app.step("its period's page");
  });

  it('"home" in the drawer brings back today\'s periods', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const day = await teacherDay(teacher);
    await signIn(page, teacher);
    await openDrawerEntry(page, 'all_schools_and_sections');
    await heading(page).waitFor();
    await drawerClosed(page);
    await app.step('schools page');

    await openDrawerEntry(page, 'home');
    // Choosing "home" leaves the drawer open, so it is closed by its own button before the page is
    // read.
    await page.getByTestId('drawer-close').click();
    await drawerClosed(page);
    await greeting(page).waitFor();
    // The pattern takes card ids that end in a number and nothing else, so the count can be
    // compared with the day's periods.
    const cards = page.getByTestId(/^classes-card-\d+$/);
    await eventually(
      'a card per period',
      async () => (await cards.count()) === day.sessions.length,
    );
    // The schools page must be out of the document, not merely covered by the home page.
    expect(await heading(page).count()).toBe(0);
    await app.step('home again');
  });
});
