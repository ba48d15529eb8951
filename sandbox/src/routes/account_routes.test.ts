/*
 * Checks sign-in, the device token for notifications and the forced-update setting through HTTP
 * answers alone. One sandbox serves the whole file, so what one test stores is still there for the
 * next. The sign-in test expects a null fcm_token, which holds in either order because the
 * notification test clears the token it stores. The sandbox is opened in English so that refusals
 * can be compared with English sentences.
 */
import { openTestSandbox, type TestSandbox } from '../test_support/sandbox_client';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await openTestSandbox({ minVersion: '2.4.0' }, { language: 'en' });
});
afterAll(() => sandbox.close());

/**
 * Sends the body untouched, so a test can leave out a field or send a list in place of an object.
 */
const login = (body: unknown) => sandbox.call('POST', '/auth/login', { json: body });

describe('POST /auth/login', () => {
  it('answers a token and the teacher, and the token opens the signed-in endpoints', async () => {
    const answer = await login({
      username: 'teacher',
      password: 'kitova123',
      provider: 'teachers',
    });
    expect(answer.status).toBe(200);
    const data = answer.json.data as { access_token: string; user: Record<string, unknown> };
    expect(data.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // The whole user is compared, so an extra field in the answer fails here as well as a missing
    // one.
    expect(data.user).toEqual({
      id: 1,
      first_name: 'سامر',
      last_name: 'الخطيب',
      username: 'teacher',
      fcm_token: null,
      global_id: 'TCH-000001',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
    const schools = await sandbox.call('GET', '/schools', { token: data.access_token });
    expect(schools.status).toBe(200);
  });

  it('signs in the second demo teacher, who sees her own day', async () => {
    const answer = await login({
      username: 'colleague',
      password: 'kitova456',
      provider: 'teachers',
    });
    expect(answer.status).toBe(200);
    const data = answer.json.data as { access_token: string; user: Record<string, unknown> };
    expect(data.user).toMatchObject({ id: 2, first_name: 'ريم', global_id: 'TCH-000002' });
    const day = await sandbox.call('GET', '/summary/todays-classes', { token: data.access_token });
    // Only the presence of one school is asked for, so her other periods may change in the seed
    // without breaking this.
    const schools = (day.json.data as { tenant_id: string }[]).map((period) => period.tenant_id);
    // The school where only she teaches.
    expect(schools).toContain('alwafa');
  });

  it('gives every sign-in its own token', async () => {
    // The same body is sent twice, so the two tokens cannot differ because of the credentials.
    const body = { username: 'teacher', password: 'kitova123', provider: 'teachers' };
    const first = (await login(body)).json.data as { access_token: string };
    const second = (await login(body)).json.data as { access_token: string };
    expect(first.access_token).not.toBe(second.access_token);
  });

  // An unknown name and a wrong password get the same body, so the answer does not tell which
  // names exist. The last row joins a real name with a password that is right for another account,
  // which shows that the password is checked against the named user.
  it.each([
    ['a wrong password', { username: 'teacher', password: 'kitova124' }],
    ['an unknown user', { username: 'nobody', password: 'kitova123' }],
    [
      "the colleague with the demo teacher's password",
      { username: 'colleague', password: 'kitova123' },
    ],
  ])('refuses %s with 401 and one message for both', async (_case, credentials) => {
    const answer = await login({ ...credentials, provider: 'teachers' });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      message: 'The user name or the password is not correct.',
      data: null,
      status_code: 401,
    });
  });

  // Each row breaks one thing and expects one sentence. A missing and an empty user name share
  // theirs, while a number in its place gets another. In the provider row the credentials are
  // right, so the account type alone causes the refusal. The status is 422 and not 401 because the
  // body itself is at fault.
  it.each([
    [{ password: 'kitova123', provider: 'teachers' }, 'Enter your user name.'],
    [
      { username: 'teacher', password: 'kitova123', provider: 'parents' },
      'The account type must be one of: teachers.',
    ],
    [{ username: 'teacher', password: '', provider: 'teachers' }, 'Enter your password.'],
    [{ username: '', password: 'kitova123', provider: 'teachers' }, 'Enter your user name.'],
    [
      { username: 'teacher', password: 'x'.repeat(201), provider: 'teachers' },
      'The password is too long.',
    ],
    [{ username: 7, password: 'kitova123', provider: 'teachers' }, 'The user name must be text.'],
    [[], 'The request body must be a set of fields.'],
  ])('answers %j with 422 "%s"', async (body, message) => {
    const answer = await login(body);
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ message, data: null, status_code: 422 });
  });
});

describe('PUT /notifications/register-fcm-token', () => {
  it('stores the device token on the teacher, and an empty one clears it', async () => {
    const token = await sandbox.signIn();
    const register = (value: string) =>
      sandbox.call('PUT', '/notifications/register-fcm-token', { token, json: { token: value } });
    expect((await register('fcm-device-1')).json.data).toEqual({ registered: true });
    // Reads the stored token by signing in again, since the user in that answer carries it. The
    // extra sign-in does not end the earlier session, which the second register call still uses.
    const user = async () =>
      (
        (
          await sandbox.call('POST', '/auth/login', {
            json: { username: 'teacher', password: 'kitova123', provider: 'teachers' },
          })
        ).json.data as { user: { fcm_token: unknown } }
      ).user.fcm_token;
    expect(await user()).toBe('fcm-device-1');
    expect((await register('')).json.data).toEqual({ registered: false });
    // An empty text is read back as null, the same value the teacher has before a device is
    // registered.
    expect(await user()).toBeNull();
  });

  it('wants a signed-in teacher and a text token', async () => {
    const token = await sandbox.signIn();
    // Each of the two calls misses one condition only: this one has a text token but no sign-in,
    // the next a sign-in but a number as its token.
    const anonymous = await sandbox.call('PUT', '/notifications/register-fcm-token', {
      json: { token: 'x' },
    });
    const wrong = await sandbox.call('PUT', '/notifications/register-fcm-token', {
      token,
      json: { token: 5 },
    });
    expect(anonymous.status).toBe(401);
    expect(wrong.status).toBe(422);
    expect(wrong.json.message).toBe('The notification token must be text.');
  });
});

describe('GET /settings/FORCE_UPDATE_TEACHERS', () => {
  it('answers the minimum version from the settings with the texts and the three links, signed in or not', async () => {
    const answer = await sandbox.call('GET', '/settings/FORCE_UPDATE_TEACHERS');
    expect(answer.status).toBe(200);
    // The version is the minVersion the sandbox was opened with. The title and description only
    // have to hold some text, so their wording can change freely, but the Google Play link must
    // name the app's package.
    expect(answer.json.data).toEqual({
      version: '2.4.0',
      title: expect.stringMatching(/\S/),
      description: expect.stringMatching(/\S/),
      app_store: expect.stringMatching(/^https:\/\//),
      google_play: expect.stringContaining('com.kitova.teacher'),
      website_link: expect.stringMatching(/^https:\/\//),
    });
  });

  it('knows no other setting', async () => {
    // The name differs only in its last word, so a match on the common beginning would fail here.
    const answer = await sandbox.call('GET', '/settings/FORCE_UPDATE_PARENTS');
    expect(answer.status).toBe(404);
  });
});
