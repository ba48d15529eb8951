/*
 * Runs repository methods against a local recording server and compares what arrives with a table
 * of expected requests. A table row pairs a call with its method, host, path and body text; a
 * single parameterised test sends the call and checks the one request recorded, common headers
 * included. Later groups cover what the table cannot show: the bearer token following sign-in and
 * sign-out, ids encoded into a single path segment, and base URLs fixed at construction. The tests
 * share one environment, so the ones that change the token or the tenant put them back.
 */
import { apiBaseUrl } from '../config/app_settings';
import { AuthenticationController } from '../controllers/auth_controller';
import { LessonRequestBody, LoginResponse, Student } from '../models/data';
import type { BaseResponse } from '../models/responses';
import { ClassesRepository } from './classes_repository';
import { ExamsRepository } from './exams_repository';
import { FeedbackRepository } from './feedback_repository';
import { HomeworksRepository } from './homeworks_repository';
import { SchoolsRepository } from './schools_repository';
import { StudentsRepository } from './students_repository';
import { SummariesRepository } from './summaries_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { registerTenant } from './testing/tenant';
import { UserRepository } from './user_repository';

/**
 * `host` includes a port when the address has one, so it can be compared whole with the host the
 * server records.
 */
const platformHost = new URL(apiBaseUrl).host;
/**
 * The tenant's name goes in front of "dev": a host starting with `dev.` becomes one starting with
 * `school7.dev.`.
 */
const tenantHost = new URL(apiBaseUrl.replaceAll('dev', 'school7.dev')).host;

let env: RepositoryEnv;

// The tenant has to be registered before a test creates a repository, since the constructor reads
// the tenant's address.
beforeAll(async () => {
  env = await startRepositoryEnv();
  await registerTenant('school7');
  env.credentials.set('token', 'tok-123');
});

afterAll(() => env.close());

// Without the reset, requests of earlier tests would still be recorded and the check for exactly
// one request would fail.
beforeEach(() => {
  env.server.reset();
  env.connection = 'wifi';
});

/**
 * The tick is set through `copyWith`, apart from the decoded record; `student(3, true)` is
 * expected on the wire as `{ student_id: 3, status: true }`.
 */
const student = (id: number, selected: boolean) =>
  Student.fromJson({ id, first_name: `S${id}` }).copyWith({ selected });

/**
 * What the server should have received, compared as text so that encoding, a trailing slash and
 * the order of members all count.
 */
interface Expected {
  readonly method: string;
  readonly host: string;
  /** Path and query exactly as received. */
  readonly url: string;
  /** The JSON body's text, member order included; undefined for no body. */
  readonly body?: string;
}

/**
 * A function rather than a started promise: the table is built while the file loads, before
 * `beforeAll` has prepared the server and the tenant, so the repository must be created inside the
 * test.
 */
type Call = () => Promise<BaseResponse<unknown>>;

/**
 * `JSON.stringify` writes string-named members in the order they were added, so the order typed in
 * a table row is the order demanded on the wire. Without a body, `body &&` leaves undefined.
 */
const platform = (method: string, url: string, body?: object): Expected => ({
  method,
  host: platformHost,
  url,
  body: body && JSON.stringify(body),
});
/**
 * `host` must come after the spread, or the platform's host would win.
 */
const tenant = (method: string, url: string, body?: object): Expected => ({
  ...platform(method, url, body),
  host: tenantHost,
});

/**
 * The name of a row states the detail it guards, often the order of positional arguments, which
 * are nearly all strings and would swap without a type error. The `forceUpdate` row catches its
 * own rejection: that method lets failures through, and here only the request it sent matters. The
 * `createExams` rows differ in their options and show that a class or date not given leaves no
 * member behind, not even a null one, whereas `addLessons` does send its null description.
 */
const cases: readonly (readonly [string, Call, Expected])[] = [
  [
    'login: password first, user name second',
    () => new UserRepository().login('p@ss', 'teacher1'),
    platform('POST', '/auth/login', {
      username: 'teacher1',
      password: 'p@ss',
      provider: 'teachers',
    }),
  ],
  [
    'sendFcm',
    () => new UserRepository().sendFcm('push-1'),
    platform('PUT', '/notifications/register-fcm-token', { token: 'push-1' }),
  ],
  [
    'sendFcm with the empty token',
    () => new UserRepository().sendFcm(''),
    platform('PUT', '/notifications/register-fcm-token', { token: '' }),
  ],
  [
    'getTodaysSessions',
    () => new SummariesRepository().getTodaysSessions(),
    platform('GET', '/summary/todays-classes'),
  ],
  [
    'forceUpdate',
    () => new SummariesRepository().forceUpdate().catch((e: unknown) => e as never),
    platform('GET', '/settings/FORCE_UPDATE_TEACHERS'),
  ],
  ['getSchools', () => new SchoolsRepository().getSchools(), platform('GET', '/schools')],
  [
    'classes getLessons: fixed flag first, then the section',
    () => new ClassesRepository().getLessons('4', '9'),
    tenant('GET', '/subjects/9/lessons?non_completed_only=false&section_id=4'),
  ],
  [
    'classes getLessons with an empty section sends it empty',
    () => new ClassesRepository().getLessons('', '9'),
    tenant('GET', '/subjects/9/lessons?non_completed_only=false&section_id='),
  ],
  [
    'classes getLessons with a null section leaves it out',
    () => new ClassesRepository().getLessons(null, '9'),
    tenant('GET', '/subjects/9/lessons?non_completed_only=false'),
  ],
  [
    'getClassDetails',
    () => new ClassesRepository().getClassDetails('1', '2', '3'),
    tenant('GET', '/grades/1/sections/2/class-times/3/class-details'),
  ],
  [
    'createHomework',
    () => new ClassesRepository().createHomework('30', 'Read p. 4', '1', '2'),
    tenant('POST', '/grades/1/sections/2/classes/30/homework', { content: 'Read p. 4' }),
  ],
  [
    'deleteHomeWork',
    () => new ClassesRepository().deleteHomeWork('77'),
    tenant('DELETE', '/homeworks/77'),
  ],
  [
    'editHomeWork: content first, homework id second',
    () => new ClassesRepository().editHomeWork('New text', '77'),
    tenant('PUT', '/homeworks/77', { content: 'New text' }),
  ],
  [
    'editClass with a note',
    () => new ClassesRepository().editClass('30', '1', '12', '2', 'Went well'),
    tenant('PUT', '/grades/1/sections/2/classes/30', {
      lesson_id: '12',
      teacher_note: 'Went well',
    }),
  ],
  [
    'editClass with an empty note sends only the lesson',
    () => new ClassesRepository().editClass('30', '1', '12', '2', ''),
    tenant('PUT', '/grades/1/sections/2/classes/30', { lesson_id: '12' }),
  ],
  [
    'addLessons keeps a null description',
    () =>
      new ClassesRepository().addLessons(
        new LessonRequestBody({ name: 'Fractions', order: 3, unitId: 8 }),
        '9',
      ),
    tenant('POST', '/subjects/9/lessons', {
      name: 'Fractions',
      order: 3,
      unit_id: 8,
      description: null,
    }),
  ],
  [
    'createClass: trailing slash and an always empty note',
    () => new ClassesRepository().createClass('1', '12', '2', '55'),
    tenant('POST', '/grades/1/sections/2/classes/', {
      lesson_id: '12',
      weekly_schedule_id: '55',
      teacher_note: '',
    }),
  ],
  [
    'getStudents',
    () => new StudentsRepository().getStudents('5'),
    tenant('GET', '/students?section_id=5'),
  ],
  [
    'getStudents with a null section sends no query',
    () => new StudentsRepository().getStudents(null),
    tenant('GET', '/students'),
  ],
  [
    'oralTestSelectedStudents',
    () => new StudentsRepository().oralTestSelectedStudents('55'),
    tenant('GET', '/exams/oral-exams-students-list?weekly_schedule_id=55'),
  ],
  [
    'checkHomework sends every student, ticked or not, in order',
    () => new HomeworksRepository().checkHomework('77', [student(3, true), student(1, false)]),
    tenant('PUT', '/homeworks/77/bulk-check', {
      to_update: [
        { student_id: 3, status: true },
        { student_id: 1, status: false },
      ],
    }),
  ],
  [
    'checkHomework with no students',
    () => new HomeworksRepository().checkHomework('77', []),
    tenant('PUT', '/homeworks/77/bulk-check', { to_update: [] }),
  ],
  [
    'notifyParents',
    () => new HomeworksRepository().notifyParents('77', [4, 9]),
    tenant('POST', '/homeworks/77/notify-parents', { student_ids: [4, 9] }),
  ],
  [
    'exams getLessons sends no query',
    () => new ExamsRepository().getLessons('9'),
    tenant('GET', '/subjects/9/lessons'),
  ],
  [
    'getExamsCollection: trailing slash, no query string',
    () => new ExamsRepository().getExamsCollection(),
    tenant('GET', '/exams/collection/'),
  ],
  [
    'createExams without class and date',
    () => new ExamsRepository().createExams('6', [11, 12], '2', '100'),
    tenant('POST', '/exams/collection/6/exams/', {
      exam_collection_id: '6',
      section_id: '2',
      lessons_ids: [11, 12],
      total_score: '100',
    }),
  ],
  [
    'createExams with a date (quiz)',
    () => new ExamsRepository().createExams('6', [11], '2', '100', { date: '2026-12-20' }),
    tenant('POST', '/exams/collection/6/exams/', {
      exam_collection_id: '6',
      section_id: '2',
      lessons_ids: [11],
      date: '2026-12-20',
      total_score: '100',
    }),
  ],
  [
    'createExams with a class (oral test)',
    () => new ExamsRepository().createExams('6', [], '2', '10', { classId: '30' }),
    tenant('POST', '/exams/collection/6/exams/', {
      exam_collection_id: '6',
      section_id: '2',
      lessons_ids: [],
      class_id: '30',
      total_score: '10',
    }),
  ],
  [
    "getExams: the marks of a collection's exams",
    () => new ExamsRepository().getExams('3'),
    tenant('GET', '/exams/collection/3/exams/'),
  ],
  [
    'setScore',
    () => new ExamsRepository().setScore('3', '9.5', '8', '41'),
    tenant('POST', '/exams/collection/3/exams/8/score', {
      student_id: '41',
      deserved_score: '9.5',
    }),
  ],
  [
    'sendFeedbackToParents: the student only in the path',
    () => new FeedbackRepository().sendFeedbackToParents('Great work', '41', 'positive'),
    tenant('POST', '/students/41/feedback', { content: 'Great work', type: 'positive' }),
  ],
];

describe('every endpoint sends exactly the request the platform expects', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // The answer is ignored; a repository that turns failures into envelopes would not throw here
    // even if the reply could not be decoded.
    await call();
    // One call must cause one request, so a silent retry or an additional lookup fails the test
    // too.
    expect(env.server.requests).toHaveLength(1);
    const [request] = env.server.requests;
    expect(request).toMatchObject({
      method: expected.method,
      host: expected.host,
      url: expected.url,
    });
    // Comparing the raw text, not the parsed JSON, is what makes member order count. A request
    // without a body is recorded as empty text, hence the fallback.
    expect(request!.text).toBe(expected.body ?? '');
    // The common headers replace whatever an endpoint declared (createClass declares a form).
    expect(request!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      format: 'json',
      authorization: 'Bearer tok-123',
    });
  });
});

describe('the bearer token', () => {
  // One repository sends all three requests, so the token cannot be fixed at construction like the
  // address: it has to be looked up for each request.
  it('follows every sign-in and sign-out from the very next request, and is empty without one', async () => {
    const repository = new SchoolsRepository();
    await repository.getSchools();
    // The sign-in stores "second" as the token, and the sign-out further down removes it, which
    // leaves the header with its scheme alone.
    await AuthenticationController.login(LoginResponse.fromJson({ access_token: 'second' }));
    await repository.getSchools();
    await AuthenticationController.logOut();
    await repository.getSchools();
    // Puts the shared token back; `beforeEach` resets only the server and the connection.
    env.credentials.set('token', 'tok-123');
    const sent = env.server.requests.map((request) => request.headers.authorization);
    // "Bearer " on the wire; HTTP parsers drop the trailing blank.
    expect(sent).toEqual(['Bearer tok-123', 'Bearer second', 'Bearer']);
  });
});

describe('ids in paths', () => {
  // Ids are percent-encoded before they enter the path. Left raw, `1/../../admin` would climb out
  // of `/homeworks`, `7?all=1` would start a query and `7#x` would lose everything from the hash
  // on.
  it.each([
    ['a slash', '1/../../admin', '/homeworks/1%2F..%2F..%2Fadmin'],
    ['a query', '7?all=1', '/homeworks/7%3Fall%3D1'],
    ['a fragment', '7#x', '/homeworks/7%23x'],
    ['an absolute URL', 'http://elsewhere.test/x', '/homeworks/http%3A%2F%2Felsewhere.test%2Fx'],
  ])('an id holding %s stays one segment', async (_name, id, url) => {
    await new ClassesRepository().deleteHomeWork(id);
    expect(env.server.requests[0]).toMatchObject({ host: tenantHost, url });
  });

  // Encoding cannot help with these three: it leaves dots as they are, URL parsing then resolves
  // `.` and `..` as steps in the path, and an empty id leaves no segment at all. The call must
  // therefore fail before sending.
  it.each(['.', '..', ''])('the id "%s" fails the call before anything is sent', async (id) => {
    const response = await new ClassesRepository().deleteHomeWork(id);
    expect(response.data).toBeUndefined();
    // The path error is no HTTP failure, so `failureMessage` logs its text form and answers with
    // the key for an unreadable answer. Getting an envelope at all shows that the client rejects
    // within the request, where `call` catches it.
    expect(response.message).toBe('unreadable_answer');
    expect(env.logs).toContainEqual(expect.stringMatching(/^Failed: UnsafePathError: /));
    expect(env.server.requests).toHaveLength(0);
  });
});

describe('base URLs', () => {
  // `before` is created while school7 is registered and `after` once school9 is; both send only
  // after the change, yet the first still reaches school7's host.
  it('are fixed when a repository is created', async () => {
    const before = new StudentsRepository();
    await registerTenant('school9');
    const after = new StudentsRepository();
    await before.getStudents(null);
    await after.getStudents(null);
    // Registers the shared tenant again, because the registration outlives this test.
    await registerTenant('school7');
    expect(env.server.requests.map((r) => r.host)).toEqual([
      tenantHost,
      new URL(apiBaseUrl.replaceAll('dev', 'school9.dev')).host,
    ]);
  });
});
