/*
 * Runs through the pages reached from the main screen's drawer: exams to correct, notifications,
 * and the schools page down to a section's students. Each test works in Arabic first and then
 * switches to English, which is why the helpers take the texts to look for as an argument. What
 * the pages show is compared with data fetched directly from the platform, or with messages pushed
 * in by the test. The drawer helpers wait for its slide to end, so that the next tap does not land
 * on something still moving.
 */
import type { Page } from 'playwright-core';

import { searchForm } from '../src/extensions/arabic_search';
import { periodApi, type StudentJson } from './harness/assessments_api';
import { openRunningPeriod, toastWith } from './harness/period';
import {
  call,
  schoolCardName,
  signedInToken,
  teacherDay,
  teacherSchools,
} from './harness/platform_api';
import { atPhoneAndTablet, type Run } from './harness/suite';
import { backgroundOf, ENABLED_BUTTON, eventually, onScreen, signIn } from './harness/teacher';
import { ar, en } from './harness/texts';

/**
 * The Arabic lookup gives the type, and the English one is passed in its place after the language
 * is switched.
 */
type Texts = typeof ar;

const LESSON_CHOSEN = 'تم تحديد درس الحصة';
/**
 * Rows, dialogs and the students list are all matched by this exact form, first name, one space,
 * last name.
 */
const fullName = (student: StudentJson) => `${student.first_name} ${student.last_name}`;
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openDrawer(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t('menu') }).click();
  // The position is read before the pause and returned after it. Once the drawer is found on
  // screen, another 350 ms have therefore passed and its slide has had time to finish.
  await eventually('the drawer to open', async () => {
    const open = await onScreen(page, button(page, t('logout')));
    await page.waitForTimeout(350);
    return open;
  });
}

/** Opens a page of the main screen from the drawer, and waits for the drawer to be closed. */
async function openPage(page: Page, t: Texts, entry: string | RegExp): Promise<void> {
  await openDrawer(page, t);
  await button(page, entry).click();
  // "home" leaves the drawer open.
  if (entry === t('home')) await page.getByTestId('drawer-close').click();
  // Here the pause comes first and the look second, so a drawer that is still sliding out gets
  // another round instead of failing the test.
  await eventually('the drawer to close', async () => {
    await page.waitForTimeout(350);
    return !(await onScreen(page, button(page, t('logout'))));
  });
}

async function switchToEnglish(page: Page): Promise<void> {
  await openDrawer(page, ar);
  // The entry is found by the end of its name, a colon and "English". The menu button's English
  // name then shows that the switch has taken effect.
  await page.getByRole('button', { name: /: English$/ }).click();
  await page.getByRole('button', { name: en('menu') }).waitFor();
}

/** Types a mark in a student's dialog and sends it; waits for the platform's answer. */
async function enterMark(app: Run['app'], t: Texts, student: StudentJson, mark: string) {
  const { page } = app;
  // Each student's row is a group named after the student, which keeps the button found inside it
  // from being another student's.
  const row = page.getByRole('group', { name: fullName(student) });
  await row.getByRole('button', { name: t('enter_mark') }).click();
  const dialog = page.getByRole('dialog', {
    name: t('enter_student_mark', { model: fullName(student) }),
  });
  const send = dialog.getByRole('button', { name: t('send_mark') });
  await dialog.getByLabel(t('enter_mark')).fill(mark);
  // The button's background is what tells here that it is ready, so the click waits for the
  // enabled colour.
  await eventually(
    '"send_mark" enabled',
    async () => (await backgroundOf(send)) === ENABLED_BUTTON,
  );
  await send.click();
  await dialog.waitFor({ state: 'detached' });
  // A message from an earlier mark may still be on screen, so the newest is taken. It alone could
  // not prove which mark was sent, hence the look at the row after it.
  await toastWith(page, t('mark_sent')).last().waitFor();
  await eventually(`the row shows ${mark}`, async () => (await row.innerText()).includes(mark));
}

atPhoneAndTablet({}, (run) => {
  it('a quiz for later waits for its marks, counts those the platform took, and leaves once all are in', async () => {
    const current = run();
    const { app, teacher } = current;
    const { page, context } = app;
    // Three students keep the marking short; the platform records their marks as any others.
    await context.route(/\/students\?section_id=/, async (route) => {
      const request = route.request();
      if (request.method() !== 'GET') return route.continue();
      const url = new URL(request.url());
      // The helper is given the bare token, as elsewhere in these tests, so the scheme word is cut
      // from the header.
      const token = (await request.headerValue('authorization'))?.replace(/^Bearer /, '');
      // The school is read from the first label of the host: one that begins with "north." gives
      // "north".
      const tenant = url.hostname.split('.')[0];
      // The real answer is fetched by the test itself and not by the page, so this request does
      // not come back to the same handler.
      const answer = (await call(
        'GET',
        `${url.pathname}${url.search}`,
        undefined,
        token,
        tenant,
      )) as {
        data: StudentJson[];
      };
      // The rest of the answer is kept and just its list is cut to three. The browser applies its
      // cross-origin check to an answer made here too, so the page's origin is sent back, or "*"
      // when the request names none.
      return route.fulfill({
        json: { ...answer, data: answer.data.slice(0, 3) },
        headers: { 'access-control-allow-origin': (await request.headerValue('origin')) ?? '*' },
      });
    });
    const period = await openRunningPeriod(page, teacher);
    const api = periodApi(await teacherDay(teacher), period);
    // This call does not pass through the page's route and returns the full list, so the same cut
    // is repeated to get the same three students in the same order.
    const students = (await api.students()).slice(0, 3);

    await page.getByRole('radio').first().click();
    await toastWith(page, LESSON_CHOSEN).waitFor();
    await eventually(
      'the options enabled',
      async () => (await button(page, ar('start_quiz')).getAttribute('aria-disabled')) !== 'true',
    );
    await button(page, ar('start_quiz')).click();
    await button(page, ar('later_exam')).click();
    await button(page, `${ar('date')}: ${ar('today')}`).waitFor();
    await page.getByTestId('create_exam_start').click();
    const scheduled = page.getByRole('dialog', { name: ar('later_exam_title') });
    await scheduled.waitFor();
    await scheduled.getByRole('button', { name: ar('done'), exact: true }).click();
    await scheduled.waitFor({ state: 'detached' });
    await button(page, ar('start_quiz')).waitFor();
    await page.getByTestId('screen-top-bar-close').last().click();
    await app.step('quiz scheduled, back on the main screen');

    await openPage(page, ar, ar('exams_to_correct'));
    await page.getByRole('heading', { name: ar('exams_to_correct') }).waitFor();
    // The row's own button, not its removal, whose name ends the same.
    const row = (count: string) =>
      button(page, new RegExp(`^(?!${ar('remove')}|${en('remove')}).*${count}$`));
    await row(ar('marked_count', { marked: '0', total: '3' })).waitFor();
    await page.getByRole('heading', { name: ar('today') }).waitFor();
    await app.step('quiz listed');

    await row(ar('marked_count', { marked: '0', total: '3' })).click();
    await page.getByText(ar('enter_marks'), { exact: true }).waitFor();
    // Three rows show that the shortened list reached the marks page; the full class would give
    // more.
    await eventually(
      'a row per student',
      async () => (await page.getByRole('group').count()) === 3,
    );
    await enterMark(app, ar, students[0]!, '80');
    await app.step('one mark sent');
    await button(page, ar('done')).click();
    // The count is read after returning to the list: one mark sent turns 0 of 3 into 1 of 3.
    await row(ar('marked_count', { marked: '1', total: '3' })).waitFor();
    await app.step('the count moved');

    // The section's page lists it too, under its upcoming quizzes.
    const school = (await teacherSchools(teacher)).find(
      (entry) =>
        entry.tenant === period.tenant_id &&
        entry.sections.some((candidate) => candidate.id === period.section.id),
    )!;
    const section = school.sections.find((candidate) => candidate.id === period.section.id)!;
    await openPage(page, ar, ar('all_schools_and_sections'));
    await button(page, await schoolCardName(teacher, school)).click();
    await button(page, `${school.grade.label} - ${section.label}`).click();
    await page.getByRole('heading', { name: ar('next_quizes') }).waitFor();
    await row(ar('marked_count', { marked: '1', total: '3' })).waitFor();
    await app.step('the section page lists it');
    // The section's page lies over the main screen and has to be closed before the drawer can be
    // used again.
    await page.getByTestId('screen-top-bar-close').last().click();
    await openPage(page, ar, ar('exams_to_correct'));
    await row(ar('marked_count', { marked: '1', total: '3' })).waitFor();

    // The rest in English: the list and the marks page read in it too.
    await switchToEnglish(page);
    await page.getByRole('heading', { name: en('exams_to_correct') }).waitFor();
    await row(en('marked_count', { marked: '1', total: '3' })).waitFor();
    await app.step('english list');
    await row(en('marked_count', { marked: '1', total: '3' })).click();
    await page.getByText(en('enter_marks'), { exact: true }).waitFor();
    // The first mark was sent in Arabic, so these two bring the count to 3 of 3 and the quiz must
    // leave the list.
    await enterMark(app, en, students[1]!, '90');
    await enterMark(app, en, students[2]!, '70');
    await app.step('english marks, all sent');
    await button(page, en('done')).click();
    await page.getByText(en('exams_to_correct_empty', { option: en('start_quiz') })).waitFor();
    await app.step('nothing left to correct');

    // The marks were typed as text and must be stored as numbers, "80" as 80. The order in which
    // the platform lists them does not matter, nor would further entries.
    const [exam] = await api.exams(await api.collectionId('short'));
    expect(exam!.scores).toEqual(
      expect.arrayContaining([
        { student_id: students[0]!.id, deserved_score: 80 },
        { student_id: students[1]!.id, deserved_score: 90 },
        { student_id: students[2]!.id, deserved_score: 70 },
      ]),
    );
  });

  it('messages received are counted on the drawer until their page shows them; one received there comes at once', async () => {
    const { app, teacher } = run();
    const { page } = app;
    await signIn(page, teacher);
    await openPage(page, ar, ar('notifications'));
    await page.getByText(ar('notifications_empty')).waitFor();
    await app.step('no message yet');
    // The notifications page is left before any message is pushed, since a message that arrives
    // while it is shown does not count as unread.
    await openPage(page, ar, ar('home'));

    // Calls the handler the app has put on the page's global object. The function runs in the
    // browser and cannot see the test's variables, so the two texts are passed as an argument.
    const push = (title: string, body: string) =>
      page.evaluate(
        ([t, b]) =>
          (globalThis as unknown as Record<string, (m: object) => void>).kitovaPushMessage!({
            title: t,
            body: b,
          }),
        [title, body] as const,
      );
    await push('واجب جديد', 'صفحة 12 من كتاب الرياضيات');
    await push('اجتماع', 'اجتماع المعلمين الساعة 12');
    await push('تذكير', 'موعد تسليم العلامات غداً');
    await page.getByText('موعد تسليم العلامات غداً').first().waitFor();
    await app.step('three banners');

    await openDrawer(page, ar);
    // The unread count is part of the entry's accessible name, so finding this button already
    // proves the number; the visible text is checked separately.
    const entry = button(page, `${ar('notifications')}: ${ar('unread_count', { count: '3' })}`);
    await entry.waitFor();
    expect(await entry.innerText()).toContain('3');
    await app.step('three unread on the drawer');
    await entry.click();
    await page.getByRole('heading', { name: ar('notifications') }).waitFor();
    const rows = page.getByRole('group');
    await eventually('three messages', async () => (await rows.count()) === 3);
    // The newest comes first: the messages were pushed in the opposite order to this list.
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')))).toEqual([
      'تذكير',
      'اجتماع',
      'واجب جديد',
    ]);
    // The messages keep their unread mark when the page first shows them, although opening it is
    // what clears the drawer's count.
    expect(await page.getByText(ar('unread'), { exact: true }).count()).toBe(3);
    expect(await rows.first().innerText()).toMatch(/اليوم \d\d:\d\d/);
    await page.waitForTimeout(5600);
    await app.step('messages shown');

    await push('رسالة أثناء العرض', 'تظهر في الأعلى');
    await eventually('the new one on top', async () => (await rows.count()) === 4);
    expect(await rows.first().getAttribute('aria-label')).toBe('رسالة أثناء العرض');
    await openDrawer(page, ar);
    // The name is matched whole, so an entry that still had a count after it would not be found.
    // That covers the three earlier messages and the one that came while the page was open.
    await button(page, ar('notifications')).waitFor();
    await app.step('none unread');

    await page.getByTestId('drawer-close').click();
    await switchToEnglish(page);
    await page.getByRole('heading', { name: en('notifications') }).waitFor();
    // The same message is read again after the switch: the word for the day must follow the
    // language.
    expect(await rows.first().innerText()).toMatch(/Today \d\d:\d\d/);
    await app.step('english notifications');
  });

  it('a section’s students, listed from its school and searched with and without diacritics', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const schools = await teacherSchools(teacher);
    // A school of another tenant than the first is taken, so its students must be asked for with
    // that tenant and not with the first one in the list.
    const school = schools.find((entry) => entry.tenant !== schools[0]!.tenant)!;
    const section = school.sections[0]!;
    const { token } = await signedInToken(teacher);
    const students = (
      (await call(
        'GET',
        `/students?section_id=${section.id}`,
        undefined,
        token,
        school.tenant,
      )) as {
        data: StudentJson[];
      }
    ).data;
    const names = students.map(fullName);
    expect(names.length).toBeGreaterThan(3);

    async function openStudents(t: Texts) {
      await openPage(page, t, t('all_schools_and_sections'));
      await button(page, await schoolCardName(teacher, school)).click();
      await button(page, `${school.grade.label} - ${section.label}`).click();
      await button(page, t('students_list')).click();
      // Just the number of names is awaited here; their wording and order are compared after the
      // first opening.
      await eventually('every student listed', async () => {
        const listed = await page.getByRole('listitem').allInnerTexts();
        return listed.length === names.length;
      });
    }

    await signIn(page, teacher);
    await openStudents(ar);
    expect(await page.getByRole('listitem').allInnerTexts()).toEqual(names);
    await app.step('students listed');

    const search = page.getByLabel(ar('search_student'));
    const found = async (query: string) => {
      await search.fill(query);
      // The expected names are worked out with the app's own search form, applied to both the name
      // and the query. This checks that the page filters by it and keeps the order, but not that
      // the form itself is right, so callers also check what the result must contain.
      const expected = names.filter((name) => searchForm(name).includes(searchForm(query)));
      await eventually(`the students matching ${query}`, async () => {
        const listed = await page.getByRole('listitem').allInnerTexts();
        return JSON.stringify(listed) === JSON.stringify(expected);
      });
      return expected;
    };
    // A family name written with its marks, then a first name written bare.
    const family = students[1]!.last_name;
    // The mark goes in after the second letter, so the query differs from the stored name by that
    // one character.
    const marked = `${family.slice(0, 2)}\u064E${family.slice(2)}`;
    expect((await found(marked)).length).toBeGreaterThan(0);
    await app.step('searched with a diacritic');
    // Alef with hamza or madda becomes a bare alef and taa marbuta becomes haa: أسرة would be
    // typed as اسره.
    const bare = students[0]!.first_name.replace(/[أإآ]/g, 'ا').replace(/ة/g, 'ه');
    expect(await found(bare)).toContain(names[0]);
    await app.step('searched without hamza or taa marbuta');
    // Alef maksura typed as yaa, as a keyboard without it writes "سلمى".
    const maksura = students.find((student) => /ى$/.test(student.first_name));
    // Without a first name ending in this letter the case could not be tried, so missing data
    // fails here with a clear reason.
    expect(maksura).toBeDefined();
    expect(await found(maksura!.first_name.replace(/ى$/, 'ي'))).toContain(fullName(maksura!));
    await app.step('searched with yaa for alef maksura');
    await search.fill('zzz');
    await page.getByText(ar('students_no_match')).waitFor();
    await app.step('no match');

    // The page on top is the last one drawn.
    await page.getByTestId('screen-top-bar-close').last().click();
    await eventually('the school page on top', async () =>
      button(page, ar('students_list')).isVisible(),
    );
    await page.getByTestId('screen-top-bar-close').last().click();
    await page.getByRole('heading', { name: ar('all_schools_and_sections') }).waitFor();
    await switchToEnglish(page);
    await openStudents(en);
    await page.getByLabel(en('search_student')).waitFor();
    await app.step('english students list');
  });
});
