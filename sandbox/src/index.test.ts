/*
 * Checks the package's entry points on three levels: a real server started on a free port and
 * asked over HTTP, the parser for durations, and the reader that turns environment variables into
 * settings. The settings tests pass plain objects instead of process.env, so they neither depend
 * on the environment of the test run nor change it. Refusals are matched by the name of the
 * variable in the error, because that name tells whoever starts the sandbox which value to mend.
 */
import { request } from 'node:http';

import { readSettings, startSandbox } from './index';
import { parseDuration } from './settings';

describe('startSandbox', () => {
  it('serves the platform on a free port of 127.0.0.1 under dev.localhost, with a fixed clock', async () => {
    const sandbox = await startSandbox({ now: '2025-03-02T10:15:00', minVersion: '1.2.0' });
    try {
      expect(sandbox.url).toBe(`http://dev.localhost:${sandbox.port}`);
      expect(sandbox.teacher).toEqual({ username: 'teacher', password: 'kitova123' });
      const body = await new Promise<string>((resolve, reject) => {
        const outgoing = request(
          {
            host: '127.0.0.1',
            port: sandbox.port,
            path: '/settings/FORCE_UPDATE_TEACHERS',
            headers: { host: new URL(sandbox.url).host },
          },
          (incoming) => {
            let text = '';
            incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
            incoming.on('end', () => resolve(text));
          },
        );
        // A failed connection is emitted as an event; handing it to reject fails the test with its
        // cause.
        outgoing.on('error', reject);
        outgoing.end();
      });
      expect(JSON.parse(body).data.version).toBe('1.2.0');
    } finally {
      // Runs after a failed expectation too, as a server left listening could keep the test
      // process alive.
      await sandbox.close();
    }
  });

  it('refuses a clock it cannot read', async () => {
    await expect(startSandbox({ now: 'tomorrow' })).rejects.toThrow(/local time/);
  });
});

describe('parseDuration', () => {
  // A bare number counts as seconds, so 90 and 90s both give 90,000 ms. Spaces and a capital unit
  // are accepted: ' 1 H ' is 1 × 3,600 × 1,000. Zero, negative and fractional amounts give
  // undefined rather than an exception.
  it.each([
    ['90', 90_000],
    ['90s', 90_000],
    ['15m', 900_000],
    ['12h', 43_200_000],
    ['2d', 172_800_000],
    ['500ms', 500],
    [' 1 H ', 3_600_000],
    ['0s', undefined],
    ['-5m', undefined],
    ['1.5h', undefined],
    ['soon', undefined],
  ])('reads %j as %p ms', (text, ms) => {
    expect(parseDuration(text)).toBe(ms);
  });
});

describe('readSettings', () => {
  it('has the documented defaults', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dataDir: '.sandbox',
      teacherUsername: 'teacher',
      teacherPassword: 'kitova123',
      colleagueUsername: 'colleague',
      colleaguePassword: 'kitova456',
      minVersion: '0.0.0',
      now: undefined,
      webOrigins: ['http://localhost:8081', 'http://localhost:4173', 'http://127.0.0.1:4173'],
      debug: false,
      writeDelayMs: 0,
      tokenLifetimeMs: 12 * 3600 * 1000,
      expireTokens: false,
      platformHost: 'dev.localhost',
    });
  });

  it('reads every variable', () => {
    const settings = readSettings({
      SANDBOX_PORT: '9090',
      SANDBOX_HOST: '0.0.0.0',
      SANDBOX_DATA_DIR: ':memory:',
      SANDBOX_TEACHER_USERNAME: 'samer',
      SANDBOX_TEACHER_PASSWORD: 's3cret',
      SANDBOX_COLLEAGUE_USERNAME: 'reem',
      SANDBOX_COLLEAGUE_PASSWORD: 'r3em',
      SANDBOX_MIN_VERSION: '1.4.2',
      SANDBOX_NOW: '2025-03-02T10:15',
      SANDBOX_WEB_ORIGINS: 'http://localhost:19006/, https://app.example',
      SANDBOX_DEBUG: '1',
      SANDBOX_DELAY_MS: '400',
      SANDBOX_TOKEN_TTL: '15m',
      SANDBOX_EXPIRE_TOKENS: 'true',
      SANDBOX_PLATFORM_HOST: 'Dev.10-0-2-2.sslip.io',
    });
    // The first origin loses its trailing slash, the second the space after the comma, and the
    // platform host is lower-cased.
    expect(settings).toMatchObject({
      port: 9090,
      host: '0.0.0.0',
      dataDir: ':memory:',
      teacherUsername: 'samer',
      teacherPassword: 's3cret',
      colleagueUsername: 'reem',
      colleaguePassword: 'r3em',
      minVersion: '1.4.2',
      webOrigins: ['http://localhost:19006', 'https://app.example'],
      debug: true,
      writeDelayMs: 400,
      tokenLifetimeMs: 15 * 60 * 1000,
      expireTokens: true,
      platformHost: 'dev.10-0-2-2.sslip.io',
    });
    // The text carries no zone and getHours reads local time, so this does not depend on the zone
    // the tests run in.
    expect(settings.now?.getHours()).toBe(10);
  });

  // Several values have almost the right shape: 70000 is above the highest port, 65535, and 30
  // February is no day. An origin needs a scheme and may not have a path. The platform host must
  // start with the label dev, have no empty label and hold no second "dev".
  it.each([
    ['SANDBOX_PORT', 'eighty', /SANDBOX_PORT/],
    ['SANDBOX_PORT', '70000', /SANDBOX_PORT/],
    ['SANDBOX_MIN_VERSION', 'latest', /SANDBOX_MIN_VERSION/],
    ['SANDBOX_NOW', '2025-02-30T10:00:00', /SANDBOX_NOW/],
    ['SANDBOX_WEB_ORIGINS', 'localhost:8081', /SANDBOX_WEB_ORIGINS/],
    ['SANDBOX_WEB_ORIGINS', 'http://localhost:8081/app', /SANDBOX_WEB_ORIGINS/],
    ['SANDBOX_DEBUG', 'yes', /SANDBOX_DEBUG/],
    ['SANDBOX_DELAY_MS', '-5', /SANDBOX_DELAY_MS/],
    ['SANDBOX_TOKEN_TTL', '0', /SANDBOX_TOKEN_TTL/],
    ['SANDBOX_TOKEN_TTL', '12 hours', /SANDBOX_TOKEN_TTL/],
    ['SANDBOX_PLATFORM_HOST', 'localhost', /SANDBOX_PLATFORM_HOST/],
    ['SANDBOX_PLATFORM_HOST', 'api.127-0-0-1.sslip.io', /SANDBOX_PLATFORM_HOST/],
    ['SANDBOX_PLATFORM_HOST', 'dev..sslip.io', /SANDBOX_PLATFORM_HOST/],
    ['SANDBOX_PLATFORM_HOST', 'dev.devbox.sslip.io', /SANDBOX_PLATFORM_HOST/],
    ['SANDBOX_PLATFORM_HOST', 'dev.example.com/path', /SANDBOX_PLATFORM_HOST/],
  ])('names %s when "%s" cannot be used', (name, value, message) => {
    expect(() => readSettings({ [name]: value })).toThrow(message);
  });
});
