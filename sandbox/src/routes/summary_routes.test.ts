/*
 * Checks two lists that gather data from more than one school: the teacher's periods of today and
 * the schools with their grades and sections. The periods are laid out around the sandbox's clock,
 * so each of those tests opens a sandbox with its own time. The schools test only reads and sets
 * no clock.
 */
import { openTestSandbox, TEST_NOW, type TestSandbox } from '../test_support/sandbox_client';

interface SessionJson {
  id: number;
  tenant_id: string;
  tenant_school_name: string;
  from_time: string;
  to_time: string;
  day: string;
  done: number;
  now_active: number;
  class: { lesson: { name: string }; homeworks: unknown[] } | null;
  section: { label: string; grade: { label: string } };
}

/**
 * The flags are the numbers 0 and 1. done is looked at first, so it wins if both are set, and a
 * period with neither is still to come.
 */
const status = (session: SessionJson) =>
  session.done === 1 ? 'done' : session.now_active === 1 ? 'now' : 'pending';

/**
 * Hands back plain data, so the sandbox can be closed before the caller checks it; finally also
 * closes it when the sign-in or the status check fails.
 */
async function todaysClasses(now: Date): Promise<SessionJson[]> {
  const sandbox = await openTestSandbox({ now });
  try {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('GET', '/summary/todays-classes', { token });
    expect(answer.status).toBe(200);
    return answer.json.data as SessionJson[];
  } finally {
    await sandbox.close();
  }
}

describe('GET /summary/todays-classes', () => {
  it('lays today out around the start: done, now and pending periods in both schools', async () => {
    const sessions = await todaysClasses(TEST_NOW);
    expect(sessions.map(status)).toEqual(['done', 'done', 'now', 'pending', 'pending']);
    // The schools alternate because the list follows the day as a whole, not one school after the
    // other.
    expect(sessions.map((session) => session.tenant_id)).toEqual([
      'alnoor',
      'alamal',
      'alnoor',
      'alamal',
      'alnoor',
    ]);
    expect(sessions[2]).toMatchObject({
      day: 'SUNDAY',
      from_time: '10:03:45',
      to_time: '10:43:45',
      tenant_school_name: 'مدرسة النور الخاصة',
      section: { label: 'الشعبة الثانية', grade: { label: 'الصف السابع' } },
      class: null,
    });
  });

  it('shows the lesson already recorded for the first period, with its homework', async () => {
    const [first] = await todaysClasses(TEST_NOW);
    expect(first?.class?.lesson.name).toBe('القيمة المطلقة');
    expect(first?.class?.homeworks).toHaveLength(1);
  });

  // Months count from 0 in Date, so 2 is March. This close to midnight, periods laid around the
  // clock would spill into another day. They keep their morning times instead, and all of them are
  // still to come at 00:20 and over at 23:30.
  it.each([
    ['early morning', new Date(2025, 2, 4, 0, 20, 0), 'pending'],
    ['late evening', new Date(2025, 2, 7, 23, 30, 0), 'done'],
  ])('keeps each period whole in the %s, laid around a school morning', async (_case, now, all) => {
    const classes = await todaysClasses(now);
    // The expected list is built from the answer itself, so it checks each status without fixing
    // the number of periods. An empty list would pass here but fail on classes[2] below.
    expect(classes.map(status)).toEqual(classes.map(() => all));
    expect(classes[2]).toMatchObject({ from_time: '10:03:45', to_time: '10:43:45' });
  });
});

describe('GET /schools', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await openTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('lists each school and grade the teacher teaches with its sections', async () => {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('GET', '/schools', { token });
    const schools = answer.json.data as {
      tenant: string;
      type: string;
      grade: { label: string };
      sections: { label: string; grade: { label: string } }[];
    }[];
    // There is one entry per school and grade, so alnoor appears twice. The order of entries and
    // of sections is part of the check.
    expect(
      schools.map((school) => [
        school.tenant,
        school.grade.label,
        school.sections.map((s) => s.label),
      ]),
    ).toEqual([
      ['alnoor', 'الصف السابع', ['الشعبة الأولى', 'الشعبة الثانية']],
      ['alnoor', 'الصف الثامن', ['الشعبة الأولى']],
      ['alamal', 'الصف التاسع', ['الشعبة الأولى', 'الشعبة الثانية']],
    ]);
    // Each section repeats its grade, which has to agree with the grade of the entry that holds
    // it.
    expect(schools[0]?.sections[0]?.grade.label).toBe('الصف السابع');
  });
});
