/*
 * Sends one prepared request to every school route with ids the signed-in teacher does not own,
 * and checks that each is refused and that no table gains or loses a row. ASKS holds the requests
 * as functions of a set of ids, so the same request can be aimed at a foreign school's records or
 * at a colleague's section. The two id sets are read from the seeded database once, before the
 * tests, and one sandbox and one sign-in token are shared by them all. The first test compares
 * ASKS with the routes actually served, so a new school route fails the suite until it has a
 * request here.
 */
import type { Db } from '../db/db';
import {
  multipartBody,
  openTestSandbox,
  SEEDED,
  type CallOptions,
  type TestSandbox,
} from '../test_support/sandbox_client';

// Every school route, asked with records that are not the demo teacher's: a school where she
// teaches nothing, a section of her own school that only a colleague teaches, and ids of another
// school's records sent to her own school.

interface Ids {
  grade: number;
  section: number;
  period: number;
  class: number;
  homework: number;
  subject: number;
  unit: number;
  lesson: number;
  student: number;
  collection: number;
  exam: number;
}

/**
 * A request ready to be sent, except for the host and token, which are added at sending time so
 * that one request can go to either school.
 */
interface Ask {
  method: string;
  path: string;
  options: CallOptions;
}

/**
 * Small image body, used only by the whiteboard upload.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * Builds a request in two steps: first the route's shape, later the ids. Routes without a body
 * leave out json, and the optional call then yields undefined.
 */
const ask =
  (method: string, path: (ids: Ids) => string, json?: (ids: Ids) => unknown) =>
  (ids: Ids): Ask => ({ method, path: path(ids), options: { json: json?.(ids) } });
/**
 * Common start of the paths that name a grade and a section.
 */
const section = (ids: Ids) => `/grades/${ids.grade}/sections/${ids.section}`;

/** One request per school route, keyed by the route as served. */
const ASKS: Record<string, (ids: Ids) => Ask> = {
  'GET /subjects/:subject_id/lessons': ask(
    'GET',
    (ids) => `/subjects/${ids.subject}/lessons?section_id=${ids.section}&non_completed_only=true`,
  ),
  'POST /subjects/:subject_id/lessons': ask(
    'POST',
    (ids) => `/subjects/${ids.subject}/lessons`,
    (ids) => ({ name: 'درس', order: 1, unit_id: ids.unit }),
  ),
  'GET /grades/:grade_id/sections/:section_id/class-times/:class_time_id/class-details': ask(
    'GET',
    (ids) => `${section(ids)}/class-times/${ids.period}/class-details`,
  ),
  'POST /grades/:grade_id/sections/:section_id/classes/': ask(
    'POST',
    (ids) => `${section(ids)}/classes/`,
    (ids) => ({ lesson_id: ids.lesson, weekly_schedule_id: ids.period }),
  ),
  'PUT /grades/:grade_id/sections/:section_id/classes/:class_id': ask(
    'PUT',
    (ids) => `${section(ids)}/classes/${ids.class}`,
    (ids) => ({ lesson_id: ids.lesson, teacher_note: 'ملاحظة' }),
  ),
  'POST /grades/:grade_id/sections/:section_id/classes/:class_id/homework': ask(
    'POST',
    (ids) => `${section(ids)}/classes/${ids.class}/homework`,
    () => ({ content: 'واجب' }),
  ),
  'GET /grades/:grade_id/sections/:section_id/classes/:class_id/whiteboard': ask(
    'GET',
    (ids) => `${section(ids)}/classes/${ids.class}/whiteboard`,
  ),
  'POST /grades/:grade_id/sections/:section_id/classes/:class_id/whiteboard': (ids) => {
    // Written out by hand because the upload is sent as multipart with its own headers, while ask
    // can only describe a JSON body.
    const photo = multipartBody('image', 'board.jpg', JPEG);
    return {
      method: 'POST',
      path: `${section(ids)}/classes/${ids.class}/whiteboard`,
      options: { body: photo.body, headers: photo.headers },
    };
  },
  'DELETE /homeworks/:homework_id': ask('DELETE', (ids) => `/homeworks/${ids.homework}`),
  'PUT /homeworks/:homework_id': ask(
    'PUT',
    (ids) => `/homeworks/${ids.homework}`,
    () => ({ content: 'واجب' }),
  ),
  'GET /homeworks/:homework_id/checks': ask('GET', (ids) => `/homeworks/${ids.homework}/checks`),
  'PUT /homeworks/:homework_id/bulk-check': ask(
    'PUT',
    (ids) => `/homeworks/${ids.homework}/bulk-check`,
    (ids) => ({ to_update: [{ student_id: ids.student, status: true }] }),
  ),
  'POST /homeworks/:homework_id/notify-parents': ask(
    'POST',
    (ids) => `/homeworks/${ids.homework}/notify-parents`,
    (ids) => ({ student_ids: [ids.student] }),
  ),
  'GET /students': ask('GET', (ids) => `/students?section_id=${ids.section}`),
  'GET /exams/oral-exams-students-list': ask(
    'GET',
    (ids) => `/exams/oral-exams-students-list?weekly_schedule_id=${ids.period}`,
  ),
  'GET /students/:student_id/parent-notifications': ask(
    'GET',
    (ids) => `/students/${ids.student}/parent-notifications`,
  ),
  'POST /students/:student_id/feedback': ask(
    'POST',
    (ids) => `/students/${ids.student}/feedback`,
    () => ({ content: 'ملاحظة', type: 'POSITIVE' }),
  ),
  'GET /exams/collection/': ask('GET', (ids) => `/exams/collection/?section_id=${ids.section}`),
  'POST /exams/collection/:collection_id/exams/': ask(
    'POST',
    (ids) => `/exams/collection/${ids.collection}/exams/`,
    (ids) => ({
      exam_collection_id: ids.collection,
      section_id: ids.section,
      lessons_ids: [ids.lesson],
      total_score: 10,
    }),
  ),
  'GET /exams/collection/:collection_id/exams/': ask(
    'GET',
    (ids) => `/exams/collection/${ids.collection}/exams/`,
  ),
  'POST /exams/collection/:collection_id/exams/:exam_id/score': ask(
    'POST',
    (ids) => `/exams/collection/${ids.collection}/exams/${ids.exam}/score`,
    (ids) => ({ student_id: ids.student, deserved_score: 5 }),
  ),
};
/**
 * Every parameterised test runs over these keys, so a request added to ASKS is covered by them
 * without further changes.
 */
const ROUTES = Object.keys(ASKS);

/**
 * Returns the id in the first row of a query. It throws when there is none, because an undefined
 * id would end up in a path and earn a 404 for the wrong reason, letting a test pass without
 * proving anything.
 */
const one = (db: Db, sql: string, ...values: (string | number)[]): number => {
  // Reads the column called id, so queries for another column have to rename it with AS id.
  const id = db.prepare<(string | number)[], { id: number }>(sql).get(...values)?.id;
  if (id === undefined) throw new Error(`the seed has nothing for: ${sql}`);
  return id;
};

/** Ids of the colleague's records in a section only she teaches. */
function colleaguesIds(db: Db, school: string, section: number): Ids {
  const schoolId = one(db, 'SELECT id FROM schools WHERE code = ?', school);
  // The period is the starting point for the subject, the class and the homework below. Taken from
  // one chain, the ids fit together, so a refusal is due to who owns them and not to a period and
  // class that do not match.
  const period = one(
    db,
    "SELECT id FROM weekly_schedule WHERE section_id = ? AND day = 'SUNDAY'",
    section,
  );
  const subject = one(db, 'SELECT subject_id AS id FROM weekly_schedule WHERE id = ?', period);
  // Needs a seeded class for this period; if there were none, the setup would stop with the error
  // from one.
  const classId = one(db, 'SELECT id FROM classes WHERE weekly_schedule_id = ?', period);
  return {
    grade: one(db, 'SELECT grade_id AS id FROM sections WHERE id = ?', section),
    section,
    period,
    class: classId,
    homework: one(db, 'SELECT id FROM homeworks WHERE class_id = ?', classId),
    subject,
    unit: one(db, 'SELECT id FROM units WHERE subject_id = ?', subject),
    lesson: one(
      db,
      'SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id WHERE u.subject_id = ?',
      subject,
    ),
    student: one(db, 'SELECT id FROM students WHERE section_id = ?', section),
    collection: one(
      db,
      "SELECT id FROM exam_collections WHERE school_id = ? AND type = 'oral'",
      schoolId,
    ),
    exam: one(db, 'SELECT id FROM exams WHERE section_id = ?', section),
  };
}

/** How many rows each table holds, to show that nothing refused wrote anything. */
function rowCounts(db: Db): Record<string, number> {
  // Table names are read from the database itself, so a table added to the schema later is counted
  // without touching this test.
  const tables = db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all();
  // pluck makes the statement return the bare count instead of a row object, giving a plain map
  // from table name to number that can be compared in one go.
  return Object.fromEntries(
    tables.map(({ name }) => [
      name,
      Number(db.prepare(`SELECT COUNT(*) FROM "${name}"`).pluck().get()),
    ]),
  );
}

/**
 * Set once in beforeAll and only read by the tests, so they all work on the same database.
 */
let sandbox: TestSandbox;
let token: string;
let foreignSchool: Ids;
let foreignSection: Ids;

beforeAll(async () => {
  // The order matters: the token needs an open sandbox, and the id sets need its seeded database.
  sandbox = await openTestSandbox();
  token = await sandbox.signIn();
  const { db } = sandbox.context;
  const wafaSection = one(
    db,
    "SELECT s.id FROM sections s JOIN schools c ON c.id = s.school_id WHERE c.code = 'alwafa'",
  );
  foreignSchool = colleaguesIds(db, 'alwafa', wafaSection);
  // Picks a section of the teacher's own school in whose timetable she, teacher 1, has no period.
  // This leaves ownership as the difference under test, because the school itself is one she may
  // enter.
  const alnoorSection = one(
    db,
    `SELECT s.id FROM sections s JOIN schools c ON c.id = s.school_id
     WHERE c.code = 'alnoor' AND NOT EXISTS
       (SELECT 1 FROM weekly_schedule w WHERE w.section_id = s.id AND w.teacher_id = 1)`,
  );
  foreignSection = colleaguesIds(db, 'alnoor', alnoorSection);
});
afterAll(() => sandbox.close());

/**
 * The request's own options are spread last, so the multipart headers and body of the upload
 * travel along with the host and token.
 */
const send = (host: string, { method, path, options }: Ask) =>
  sandbox.call(method, path, { host, token, ...options });

describe('records that are not the teacher’s', () => {
  it('asks every school route below', () => {
    // Drops the routes that do not belong to a school's records. The pattern needs the space after
    // the method, so it matches only the first part of the path: "GET /notifications" goes, while
    // "GET /students/:student_id/parent-notifications" stays.
    const schoolRoutes = sandbox.routes
      .map((route) => `${route.method} ${route.url}`)
      .filter((route) => !/ \/(auth|notifications|summary|settings|schools)\b/.test(route));
    // Both sides are sorted because the order of registration does not matter, and the Set removes
    // a route that is listed twice. The comparison works both ways: a served route without a
    // request fails, and so does a request for a route no longer served.
    expect([...ROUTES].sort()).toEqual([...new Set(schoolRoutes)].sort());
  });

  it.each(ROUTES)(
    'a school where she teaches nothing answers %s as a school that is not there',
    async (route) => {
      const answer = await send('alwafa', ASKS[route]!(foreignSchool));
      // The whole answer is compared, message included, so a route that got as far as its own
      // lookup and replied with its own 404 text would fail here.
      expect({ status: answer.status, json: answer.json }).toEqual({
        status: 404,
        json: { message: 'لا توجد مدرسة بالرمز «alwafa».', data: null, status_code: 404 },
      });
    },
  );

  // Collections are the school's; what they hold for her is her own exams only.
  const SCHOOL_WIDE = 'GET /exams/collection/:collection_id/exams/';

  it('lists none of a colleague’s exams in her school’s collection', async () => {
    const answer = await send('alnoor', ASKS[SCHOOL_WIDE]!(foreignSection));
    // A 200 is right here because the collection belongs to her school; the colleague's exam must
    // simply be missing from the list.
    expect(answer.status).toBe(200);
    const exams = answer.json.data as { id: number }[];
    expect(exams.map((exam) => exam.id)).not.toContain(foreignSection.exam);
  });

  // The collection's exam list is left out because it answers 200 for a colleague's ids and has
  // the test above to itself.
  it.each(ROUTES.filter((route) => route !== SCHOOL_WIDE))(
    'her own school refuses %s for a colleague’s section',
    async (route) => {
      const answer = await send('alnoor', ASKS[route]!(foreignSection));
      // Two statuses are allowed because the refusal can come from a lookup of the path or from a
      // check of the body. Creating an exam shows the second: the collection is her own school's,
      // so it is the section_id in the body that is turned down.
      expect([404, 422]).toContain(answer.status);
      expect(answer.json).toEqual({
        message: expect.any(String),
        data: null,
        status_code: answer.status,
      });
    },
  );

  // No route is left out this time, since the collection id now belongs to another school and is
  // not found either.
  it.each(ROUTES)('her own school refuses %s for another school’s ids', async (route) => {
    const answer = await send('alnoor', ASKS[route]!(foreignSchool));
    expect([404, 422]).toContain(answer.status);
    expect(answer.json).toMatchObject({ data: null, status_code: answer.status });
  });

  it('writes nothing for any of them, and still answers her own records', async () => {
    // Counted before the loop, which then repeats all three kinds of foreign request, deletes and
    // uploads among them, one after another.
    const before = rowCounts(sandbox.context.db);
    for (const route of ROUTES) {
      await send('alwafa', ASKS[route]!(foreignSchool));
      await send('alnoor', ASKS[route]!(foreignSection));
      await send('alnoor', ASKS[route]!(foreignSchool));
    }
    expect(rowCounts(sandbox.context.db)).toEqual(before);
    const { firstPeriod } = SEEDED;
    // A sandbox that refused everything would pass the checks so far, so one of her own periods
    // has to be answered as well, after all the refused requests.
    const own = await sandbox.call(
      'GET',
      `/grades/1/sections/${firstPeriod.sectionId}/class-times/${firstPeriod.id}/class-details`,
      { host: 'alnoor', token },
    );
    expect(own.status).toBe(200);
  });

  it('keeps the other school out of her schools and her day', async () => {
    // Neither call names a host, as these two lists span her schools instead of belonging to one.
    const schools = (await sandbox.call('GET', '/schools', { token })).json.data as {
      tenant: string;
    }[];
    const day = (await sandbox.call('GET', '/summary/todays-classes', { token })).json.data as {
      tenant_id: string;
      section_id: number;
    }[];
    // Compared as sets, so the order of the schools does not matter, while a third school or a
    // missing one would fail.
    expect(new Set(schools.map((school) => school.tenant))).toEqual(new Set(['alnoor', 'alamal']));
    // The count is fixed by the seed and the sandbox's day. It also keeps the next check
    // meaningful, because an empty day would contain no foreign section either.
    expect(day).toHaveLength(5);
    expect(day.map((period) => period.section_id)).not.toContain(foreignSection.section);
  });
});
