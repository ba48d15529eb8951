/*
 * Drives the repositories through failing connections, error statuses, undecodable answers and
 * cancellation, and checks what the teacher and the caller get to see. A test sets the server's
 * reply or the connection type, makes a call, then looks at the envelope, the toasts, the log and
 * the stored credentials. Most failures become an envelope with a message and no data;
 * `forceUpdate` is the exception, and its own group shows which failures it lets through. The
 * tests share one environment, which is put back before each of them.
 */
import { translate, type TranslationKey } from '../config/localization';
import { eventBus, UnauthorizedEvent } from '../events/bus_events';
import { RecordDecodeError } from '../models/data';
import { HttpFailure } from '../network/config/http_failure';
import type { Reply } from '../network/testing/recording_server';
import { NO_CONNECTION_MESSAGE } from './base_repository';
import { ClassesRepository } from './classes_repository';
import { ExamsRepository } from './exams_repository';
import { SchoolsRepository } from './schools_repository';
import { StudentsRepository } from './students_repository';
import { SummariesRepository } from './summaries_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { registerTenant } from './testing/tenant';
import { UserRepository } from './user_repository';

let env: RepositoryEnv;

beforeAll(async () => {
  // A short time-out lets the test with a hanging reply finish in about 300 ms.
  env = await startRepositoryEnv({ timeoutMs: 300 });
  await registerTenant('school7');
});

afterAll(() => env.close());

// The credentials are set anew each time because a 401 removes them. The arrays are emptied in
// place, so the environment goes on writing to the same ones.
beforeEach(() => {
  env.server.reset();
  env.toasts.length = 0;
  env.logs.length = 0;
  env.connection = 'wifi';
  env.credentials.set('token', 'tok-123');
  env.credentials.set('user', '{"access_token":"tok-123","user":{"id":1}}');
});

describe('without a usable connection', () => {
  // These types count as offline even where the device may have a network: the connection check
  // accepts only `wifi` and `cellular`.
  it.each(['none', 'ethernet', 'vpn', 'unknown'] as const)(
    '%s: no request, and the envelope says check_internet_connection',
    async (type) => {
      env.connection = type;
      const response = await new SchoolsRepository().getSchools();
      expect(response).toMatchObject({ message: NO_CONNECTION_MESSAGE, data: undefined });
      // No status shows that the envelope was made on the device, before any request.
      expect(response.statusCode).toBeUndefined();
      expect(env.server.requests).toHaveLength(0);
    },
  );

  it('counts mobile data as a connection', async () => {
    env.connection = 'cellular';
    await new SchoolsRepository().getSchools();
    expect(env.server.requests).toHaveLength(1);
  });
});

describe('HTTP 401 on any request', () => {
  // The three calls cover a sign-in, another call to the platform's host and one to the tenant's,
  // since the sign-out must not depend on which endpoint was refused.
  it.each([
    ['sign-in', () => new UserRepository().login('pw', 'teacher')],
    ['push-token registration', () => new UserRepository().sendFcm('push')],
    ['a tenant call', () => new StudentsRepository().getStudents('5')],
  ])('%s: signs out silently', async (_name, call) => {
    const heard = jest.fn();
    const off = eventBus.on(UnauthorizedEvent, heard);
    env.server.reply({ status: 401, body: { message: 'Unauthenticated.' } });
    const response = await call();
    // Lets work already queued by the 401 run before the listener is removed; otherwise a late
    // event would be missed and the count would be wrong.
    await new Promise((resolve) => setTimeout(resolve, 0));
    off();
    expect(response).toMatchObject({ message: 'Unauthenticated.', data: undefined });
    expect(env.credentials.has('token')).toBe(false);
    expect(env.credentials.has('user')).toBe(false);
    // Other failed requests show a toast; a 401 shows none, though its message still reaches the
    // caller in the envelope.
    expect(env.toasts).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('failed requests: one toast each, and an envelope with the right message', () => {
  // An empty third column marks the row in which the platform's own words are expected; the other
  // rows name a translation key. A "message" of two blanks counts as none, so it gives
  // `platform_failed`.
  it.each<readonly [string, Reply, string]>([
    ['422 with a text "message"', { status: 422, body: { message: 'The name is taken' } }, ''],
    [
      '500 with an HTML page',
      { status: 500, body: '<html><body>Server Error</body></html>' },
      'platform_failed',
    ],
    [
      'a "message" that is an array',
      { status: 422, body: { message: ['a', 'b'] } },
      'platform_failed',
    ],
    ['a "message" that is a number', { status: 400, body: { message: 7 } }, 'platform_failed'],
    ['a null "message"', { status: 404, body: { message: null } }, 'platform_failed'],
    ['a blank "message"', { status: 422, body: { message: '  ' } }, 'platform_failed'],
    [
      'a body that is a JSON array',
      { status: 400, body: [{ message: 'inside' }] },
      'platform_failed',
    ],
    ['no answer within the time-out', { hang: true }, 'request_timed_out'],
  ])('%s', async (_name, reply, key) => {
    env.server.reply(reply);
    const response = await new SchoolsRepository().getSchools();
    const words = key === '' ? 'The name is taken' : translate(key as TranslationKey);
    expect(env.toasts).toEqual([words]);
    expect(response.data).toBeUndefined();
    // The envelope carries the bare key while the toast shows its translation; only the platform's
    // own text is the same in both.
    expect(response.message).toBe(key === '' ? words : key);
    // The status of a failed answer is not copied into the envelope.
    expect(response.statusCode).toBeUndefined();
    // Only a 401 ends the session, so the token must survive these failures.
    expect(env.credentials.has('token')).toBe(true);
  });
});

describe('answers that do not decode', () => {
  // The replies here have a success status, so the failure arises while the body is decoded and
  // not in the HTTP exchange. The patterns name the record, the key and the type found, which is
  // what makes such a log line useful.
  it.each<readonly [string, Reply, RegExp]>([
    [
      'a "status_code" that is text',
      { body: { data: [], status_code: '200' } },
      /RecordDecodeError: Cannot decode BaseResponse "status_code": expected a number, found string$/,
    ],
    [
      'a record of the wrong type in the list',
      { body: { data: [{ tenant: 5 }] } },
      /RecordDecodeError: Cannot decode School "tenant": expected text, found number$/,
    ],
    ['a body that is not JSON', { body: 'OK' }, /BodyNotJsonError: /],
    ['an absent body', { status: 204 }, /AbsentBodyError: /],
    ['an empty body', { status: 200, body: '' }, /AbsentBodyError: /],
    ['a body that is a JSON array', { body: [] }, /RecordDecodeError: .* expected a JSON object/],
  ])('%s: the unreadable answer, its text form in the log', async (_name, reply, logged) => {
    env.server.reply(reply);
    const response = await new SchoolsRepository().getSchools();
    expect(response.data).toBeUndefined();
    expect(response.message).toBe('unreadable_answer');
    expect(env.toasts).toEqual([translate('unreadable_answer')]);
    expect(env.logs).toContainEqual(expect.stringMatching(logged));
  });

  // The connection check passes on Wi-Fi and the status is 200, so the body alone tells that the
  // platform never answered. `createHomework` takes its answer raw, with no record to fail on,
  // which makes it the case most easily mistaken for success.
  it('a write answered with a web page (a captive portal) is no success and says so', async () => {
    env.server.reply({
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: '<html><body>Sign in to the school Wi-Fi</body></html>',
    });
    const response = await new ClassesRepository().createHomework('90', 'اقرأ', '4', '7');
    expect(response.data).toBeUndefined();
    expect(env.toasts).toEqual([translate('unreadable_answer')]);
  });
});

describe('list payloads', () => {
  // Null or missing data stays undefined, meaning no answer, while a value of the wrong shape
  // becomes an empty list. Callers can thus tell "nothing came" from "a list with nothing in it".
  it.each([
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['an empty array', [], []],
    ['an object', { id: 1 }, []],
    ['a string', 'none', []],
  ])('"data" %s', async (_name, data, expected) => {
    // An undefined `data` is left out when the body is written as JSON, which gives the "missing"
    // row.
    env.server.reply({ body: { data, status_code: 200.0 } });
    const response = await new ClassesRepository().deleteHomeWork('4');
    expect(response.data).toEqual(expected);
    expect(response.statusCode).toBe(200);
  });
});

describe('cancellation and the in-flight list', () => {
  // One call goes through `call` and the other through `keptCall`; both must register a token, as
  // `keptCall` runs `call` inside.
  it('holds a token only while its call runs; a cancelled call gives its text form', async () => {
    env.server.reply({ hang: true });
    const repository = new ExamsRepository();
    const first = repository.getExamsCollection();
    const second = repository.getLessons('9');
    // Tokens are added only after the awaited connection check, so the list is still empty right
    // after the calls. 50 ms is time enough for that and well below the 300 ms time-out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(repository.cancelTokens).toHaveLength(2);
    // Aborting while looping over the list works because a token is removed later, once its call
    // has settled, and not during the loop.
    repository.cancelTokens.forEach((token) => token.abort());
    const responses = await Promise.all([first, second]);
    expect(responses.map((r) => r.message)).toEqual([
      'CanceledError: canceled',
      'CanceledError: canceled',
    ]);
    // The removal sits in a `finally`, so a cancelled call clears its token just as a completed
    // one does.
    expect(repository.cancelTokens).toEqual([]);
  });

  it('is empty again after a completed call', async () => {
    const repository = new ExamsRepository();
    await repository.getExamsCollection();
    expect(repository.cancelTokens).toEqual([]);
  });
});

describe('forceUpdate lets failures through', () => {
  // A complete setting; the tests below send it whole or take one member away.
  const setting = {
    version: '2.0.0',
    title: 'Update',
    description: 'Please update',
    app_store: 'a',
    google_play: 'g',
    website_link: 'w',
  };

  it('decodes the setting', async () => {
    env.server.reply({ body: { data: setting } });
    const response = await new SummariesRepository().forceUpdate();
    expect(response.data?.googlePlay).toBe('g');
  });

  it('rejects with the decoding failure when "google_play" is missing', async () => {
    // A copy, so that deleting the member leaves `setting` whole for other tests.
    const incomplete: Partial<typeof setting> = { ...setting };
    delete incomplete.google_play;
    env.server.reply({ body: { data: incomplete } });
    // Elsewhere the same decoding failure would become an envelope saying `unreadable_answer`;
    // here the caller receives the error itself.
    await expect(new SummariesRepository().forceUpdate()).rejects.toBeInstanceOf(RecordDecodeError);
  });

  it('rejects with the HTTP failure, after the toast', async () => {
    env.server.reply({ status: 500, body: 'down' });
    await expect(new SummariesRepository().forceUpdate()).rejects.toBeInstanceOf(HttpFailure);
    // The toast appears although no envelope is made, so a caller that catches the rejection need
    // not show the failure again.
    expect(env.toasts).toEqual([translate('platform_failed')]);
  });

  // Being offline is answered before the call starts, so there is no failure to let through and
  // the promise resolves.
  it('still answers no connection with the envelope', async () => {
    env.connection = 'none';
    const response = await new SummariesRepository().forceUpdate();
    expect(response.message).toBe(NO_CONNECTION_MESSAGE);
  });
});
