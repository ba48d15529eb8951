/*
 * Starts one sandbox under a custom platform host and checks how the Host header steers requests:
 * the bare host reaches the platform, a school code in front of it reaches that school, and other
 * names are not found. The tests share the sandbox, and the last one signs in to show that a token
 * works under this host.
 */
import { openTestSandbox, type TestSandbox } from '../test_support/sandbox_client';

// A phone or an emulator cannot resolve *.localhost; the sandbox answers a name it does resolve.
const DEVICE_HOST = 'dev.127-0-0-1.sslip.io';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await openTestSandbox({ platformHost: DEVICE_HOST }, { language: 'en' });
});
afterAll(() => sandbox.close());

describe('a sandbox reached under a host a device resolves', () => {
  // No token is sent, so 401 means the host was accepted and the request got as far as the token
  // check, while 404 means the host was not served. The last row shows that the custom host
  // replaces the local name and is not added to it.
  it.each([
    ['the platform', `${DEVICE_HOST}`, '/schools', 401],
    ['a school', `alnoor.${DEVICE_HOST}`, '/students', 401],
    ['an unknown school', `nowhere.${DEVICE_HOST}`, '/students', 404],
    ['the usual local name, not served then', 'dev.localhost', '/schools', 404],
  ])('answers %s at %s', async (_what, host, path, status) => {
    // Clients put a non-default port in the Host header, so the host has to be matched with the
    // port present.
    const answer = await sandbox.call('GET', path, { hostHeader: `${host}:${sandbox.port}` });
    expect(answer.status).toBe(status);
  });

  it('signs the demo teacher in there and serves a school with the token', async () => {
    const login = await sandbox.call('POST', '/auth/login', {
      hostHeader: `${DEVICE_HOST}:${sandbox.port}`,
      json: { username: 'teacher', password: 'kitova123', provider: 'teachers' },
    });
    expect(login.status).toBe(200);
    const token = (login.json.data as { access_token: string }).access_token;
    // The same path answered 401 without a token in the table above, so 200 here comes from the
    // token.
    const schools = await sandbox.call('GET', '/schools', {
      hostHeader: `${DEVICE_HOST}:${sandbox.port}`,
      token,
    });
    expect(schools.status).toBe(200);
  });
});
