/*
 * Drives a whole sandbox through its HTTP interface to check what holds before any endpoint does
 * its own work: host routing, CORS, the token check and body parsing. One sandbox and one
 * signed-in token are opened up front and shared by the tests, so a test that changed data would
 * be seen by those after it. Requests that leave out the token do so on purpose, to reach the
 * refusal.
 */
import { openTestSandbox, type TestSandbox } from './test_support/sandbox_client';

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await openTestSandbox({}, { language: 'en' });
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

describe('host routing', () => {
  it('answers the platform on dev.localhost and each school on its own host', async () => {
    // No host is given here, so the client's default, the platform, is used. The same token is
    // then accepted on a school's host.
    const platform = await sandbox.call('GET', '/summary/todays-classes', { token });
    const school = await sandbox.call('GET', '/exams/collection/', { host: 'alamal', token });
    expect(platform.status).toBe(200);
    expect(school.status).toBe(200);
    expect((school.json.data as { title: string }[])[0]?.title).toBe('الاختبارات الشفهية');
  });

  it('reads the Host header without regard to case, port or a final dot', async () => {
    const answer = await sandbox.call('GET', '/exams/collection/', {
      hostHeader: 'AlNoor.Dev.LocalHost.',
      token,
    });
    expect(answer.status).toBe(200);
  });

  // The third column is the name the message must contain. An unknown school is named by its code
  // alone, "nowhere", while a host that fits no known pattern is repeated in full, because the two
  // cases are refused in different branches of the host hook.
  it.each([
    ['an unknown school', 'nowhere.dev.localhost', 'nowhere'],
    ['a host outside the platform', 'example.com', 'example.com'],
    ['two labels in front of the platform', 'a.alnoor.dev.localhost', 'a.alnoor.dev.localhost'],
  ])('answers %s with a 404 envelope', async (_case, hostHeader, named) => {
    const answer = await sandbox.call('GET', '/students', { hostHeader, token });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({
      message: expect.stringContaining(named),
      data: null,
      status_code: 404,
    });
  });

  // In the first two rows the path exists, but on the other kind of host. They get the same 404
  // envelope as a path that exists nowhere.
  it.each([
    ['a school endpoint on the platform host', 'platform', 'GET', '/students'],
    ['a platform endpoint on a school host', 'alnoor', 'GET', '/summary/todays-classes'],
    ['a path nobody serves', 'alnoor', 'GET', '/no/such/thing'],
  ])('does not serve %s', async (_case, host, method, path) => {
    const answer = await sandbox.call(method, path, { host, token });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ data: null, status_code: 404 });
  });
});

describe('CORS', () => {
  // Sends what a browser sends before a cross-origin POST. It carries no token, since browsers
  // leave credentials out of a preflight.
  const preflight = (origin: string) =>
    sandbox.call('OPTIONS', '/exams/collection/', {
      host: 'alnoor',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,accept,format',
      },
    });

  it('lets the app’s web origins send its headers', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Splits a comma-separated header into lower-case names, so spacing and case do not matter.
    // The order still does, because `toEqual` compares lists item by item.
    const list = (name: string) =>
      String(answer.headers[name])
        .split(',')
        .map((item) => item.trim().toLowerCase());
    expect(list('access-control-allow-headers')).toEqual([
      'authorization',
      'content-type',
      'accept',
      'format',
    ]);
    expect(list('access-control-allow-methods')).toEqual(['get', 'post', 'put', 'patch', 'delete']);
  });

  it('names no origin for a site that is not the app', async () => {
    const answer = await preflight('http://evil.example');
    // Only the missing header is checked, not the status: without it the browser keeps the answer
    // from the page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('puts the header on error answers too, so the app can read their message', async () => {
    // Sent without a token to provoke a 401. Without the CORS header on it, a browser would hide
    // the status and message from the app.
    const answer = await sandbox.call('GET', '/students', {
      host: 'alnoor',
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
  });
});

describe('tokens', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'not-a-token'],
    ['"Bearer " and nothing else', ''],
  ])('refuses a signed-in endpoint with %s', async (_case, given) => {
    // `undefined` leaves the header out altogether, while the empty string still sends "Bearer "
    // with nothing behind it. A plain truthiness test would merge these two cases.
    const headers: Record<string, string> =
      given === undefined ? {} : { authorization: `Bearer ${given}` };
    // Tried on both hosts, since platform and school routes come from separate plugins.
    for (const [host, path] of [
      ['platform', '/schools'],
      ['alnoor', '/students'],
    ] as const) {
      const answer = await sandbox.call('GET', path, { host, headers });
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ message: 'Unauthenticated.', data: null, status_code: 401 });
    }
  });

  it('checks the token before the body, so a stranger learns nothing about the schema', async () => {
    // The empty object goes without a token, so a 401 rather than a complaint about the body shows
    // which check comes first.
    const answer = await sandbox.call('PUT', '/homeworks/1', { host: 'alnoor', json: {} });
    expect(answer.status).toBe(401);
  });
});

describe('bodies that are not what they claim', () => {
  it('answers broken JSON with 400 and keeps serving', async () => {
    // The cut-off text goes as raw bytes, because the `json` option takes a value and could not
    // produce broken JSON.
    const answer = await sandbox.call('PUT', '/homeworks/1', {
      host: 'alnoor',
      token,
      body: Buffer.from('{"content": '),
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ data: null, status_code: 400 });
    // A second request shows that the parse error ended only its own request.
    expect((await sandbox.call('GET', '/schools', { token })).status).toBe(200);
  });

  it('takes an empty JSON body on a DELETE, as the app sends one', async () => {
    const answer = await sandbox.call('DELETE', '/homeworks/999999', {
      host: 'alnoor',
      token,
      headers: { 'content-type': 'application/json' },
    });
    // The 404 is about the homework id, which does not exist, so the request got past body
    // parsing. A refused body would have given 400.
    expect(answer.status).toBe(404);
  });
});
