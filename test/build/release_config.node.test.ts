/*
 * Evaluates the app config under controlled environment settings and checks the values it yields
 * or the message it stops with. A case that reads the config first calls withEnv, then resolve,
 * and the afterEach puts the saved environment back. The release test and the address check are
 * also called directly with plain arguments. Two cases read eas.json itself, so that its build
 * profiles are held to what the config expects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { checkReleaseApiBaseUrl, isReleaseBuild } from '../../app.config';
import { ROOT } from './prebuild';

const SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
  'EAS_PROJECT_ID',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_SENTRY_DSN',
  'GOOGLE_SERVICES_JSON',
  'SANDBOX_PORT',
  'WEB_DEBUG_LOG',
];
/**
 * Taken once while the module loads, before a test changes anything. A setting that was not set is
 * kept as undefined, which the restore below takes as a sign to delete it.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

/**
 * Clears the listed settings first, so a SANDBOX_PORT exported in the developer's shell cannot
 * change the default-port case. A setting the config newly reads has to join SETTINGS, or it is
 * neither cleared here nor restored afterwards.
 */
function withEnv(vars: Record<string, string>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, vars);
}

/**
 * The environment is read during the call, so withEnv must come first. Being a function, it can
 * also be handed to expect uncalled when the config is meant to throw.
 */
const resolve = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;
const extraOf = (config: ExpoConfig) => config.extra as { apiBaseUrl: string };

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined would leave the text 'undefined' in Node's process.env, which a reader
    // would take for a real value.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

// The '0' row matters because it is a non-empty string: a plain truthiness test would turn the log
// on.
it.each([
  [{}, false],
  [{ WEB_DEBUG_LOG: '0' }, false],
  [{ WEB_DEBUG_LOG: '1' }, true],
])('settings %j ask for the web build’s diagnostic log: %p', (vars, asked) => {
  withEnv(vars);
  expect((resolve().extra as { webDebugLog: boolean }).webDebugLog).toBe(asked);
});

// The settings are passed as an argument, so process.env plays no part here. A preview or
// production profile is enough for a release build, and so is APP_VARIANT alone.
it.each([
  [{}, false],
  [{ EAS_BUILD_PROFILE: 'development' }, false],
  [{ EAS_BUILD_PROFILE: 'preview' }, true],
  [{ EAS_BUILD_PROFILE: 'production' }, true],
  [{ APP_VARIANT: 'release' }, true],
])('settings %j make a release build: %p', (vars, release) => {
  expect(isReleaseBuild(vars)).toBe(release);
});

describe('the API base URL of a release build', () => {
  // An address without a scheme gets the same message as no address at all. The row with port 8443
  // and a path shows that neither hides the .example host from the check.
  it.each([
    ['http://dev.kitova.school', /must use https/],
    ['https://api.kitova.school', /must have "dev" as its first host label/],
    ['https://kitova.school', /must have "dev" as its first host label/],
    ['dev.kitova.school', /must be an absolute https address/],
    ['https://dev.kitova.example', /must name the platform, not a placeholder .example host/],
    ['https://dev.kitova.example:8443/api', /not a placeholder .example host/],
    [undefined, /must be an absolute https address/],
  ])('%j is refused', (url, why) => {
    expect(() => checkReleaseApiBaseUrl(url)).toThrow(why);
  });

  // It is the end of the host that makes a placeholder: dev.example.com and dev.kitova.example.org
  // contain the word but end in com and org, so they pass.
  it.each([
    'https://dev.kitova.school',
    'https://dev.example.com',
    'https://dev.kitova.example.org',
  ])('the https address %j, whose first label is dev, is accepted', (url) => {
    expect(checkReleaseApiBaseUrl(url)).toBe(url);
  });

  it('is checked when the config is read, naming the setting', () => {
    withEnv({
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'http://dev.kitova.school',
    });
    expect(resolve).toThrow(/^EXPO_PUBLIC_API_BASE_URL must use https for a release build/);
    // withEnv drops the http address set above, so this reads the config with no address rather
    // than repeating the first refusal.
    withEnv({ EAS_BUILD_PROFILE: 'production' });
    expect(resolve).toThrow(/^EXPO_PUBLIC_API_BASE_URL must be an absolute https address/);
    withEnv({ APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.example' });
    expect(resolve).toThrow(/^EXPO_PUBLIC_API_BASE_URL must name the platform, not a placeholder/);

    withEnv({
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.school',
    });
    expect(extraOf(resolve()).apiBaseUrl).toBe('https://dev.kitova.school');
  });

  it('the store profiles of eas.json carry a placeholder that a release build refuses until replaced', () => {
    const { build } = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, { env?: Record<string, string> }>;
    };
    for (const profile of ['preview', 'production']) {
      const url = build[profile]?.env?.EXPO_PUBLIC_API_BASE_URL;
      // Scheme and first label are checked beforehand, so the refusal below can be due only to the
      // placeholder host. Putting a real address into eas.json makes this case fail, and it has to
      // change along with the file.
      expect(url).toMatch(/^https:\/\/dev\./);
      expect(() => checkReleaseApiBaseUrl(url)).toThrow(/placeholder .example host/);
    }
  });
});

// A port that is not a number, such as 'x', falls back to 8080, and a full address wins over the
// port. The plain http results are acceptable because none of these settings makes a release
// build.
it.each([
  [{}, 'http://dev.localhost:8080'],
  [{ SANDBOX_PORT: '9090' }, 'http://dev.localhost:9090'],
  [{ SANDBOX_PORT: '9090', EXPO_PUBLIC_API_BASE_URL: '' }, 'http://dev.localhost:9090'],
  [{ SANDBOX_PORT: 'x' }, 'http://dev.localhost:8080'],
  [{ SANDBOX_PORT: '9090', EXPO_PUBLIC_API_BASE_URL: 'https://dev.a.b' }, 'https://dev.a.b'],
])('a development build with %j talks to %s', (vars, url) => {
  withEnv(vars);
  expect(extraOf(resolve()).apiBaseUrl).toBe(url);
});

// The address is one that a release build accepts, so the missing file is what stops the config
// and not the address check.
it('a store build made on EAS without google-services.json stops and names the setting', () => {
  withEnv({
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.school',
    GOOGLE_SERVICES_JSON: '/nonexistent/google-services.json',
  });
  expect(resolve).toThrow(/^GOOGLE_SERVICES_JSON: no google-services.json at \/nonexistent/);
});

it('lets expo-localization allow right to left without forcing it', () => {
  withEnv({});
  const extra = resolve().extra as Record<string, unknown>;
  expect(extra.supportsRTL).toBe(true);
  expect(extra).not.toHaveProperty('forcesRTL');
});

/**
 * Carries an accepted address because reading the config of a release build checks it; without
 * one, the cases below would stop at that error.
 */
const RELEASE = { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.school' };
const PROJECT = { EAS_PROJECT_ID: '0c1d2e3f-0000-4000-8000-000000000000' };

describe('over-the-air updates', () => {
  it.each([
    ['a development build', {}, false],
    ['a development build of an EAS project', PROJECT, false],
    ['a release build without an EAS project', RELEASE, false],
    ['a release build of an EAS project', { ...RELEASE, ...PROJECT }, true],
  ])('%s: on %p', (_, vars, on) => {
    withEnv(vars);
    const config = resolve();
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.updates?.enabled).toBe(on);
    // The rows that are off end here, having shown that the runtime version policy is the same
    // whether updates are on or not.
    if (!on) return;
    expect(config.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT.EAS_PROJECT_ID}`,
      checkAutomatically: 'ON_LOAD',
      // The first page never waits for the check: the installed bundle starts at once.
      fallbackToCacheTimeout: 0,
    });
    expect(config.extra?.eas).toEqual({ projectId: PROJECT.EAS_PROJECT_ID });
  });

  it('each EAS profile builds for a channel of its own name', () => {
    const { build } = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, { channel?: string }>;
    };
    // Goes through whatever profiles eas.json holds, so a new profile without a channel of the
    // same name fails here.
    for (const [profile, settings] of Object.entries(build)) expect(settings.channel).toBe(profile);
  });
});

describe('crash reports', () => {
  // A plugin is listed either as a bare name or as an array of name and options. Matching both
  // shapes means that undefined shows the plugin is absent in either form.
  const sentryPlugin = (config: ExpoConfig) =>
    (config.plugins ?? []).find(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@sentry/react-native/expo',
    );

  it('are off by default: no DSN embedded, no native SDK', () => {
    withEnv(RELEASE);
    const config = resolve();
    expect((config.extra as { crashReportsDsn: string }).crashReportsDsn).toBe('');
    expect(sentryPlugin(config)).toBeUndefined();
  });

  it('go where the DSN setting names, through Sentry, uploading source maps only with a token', () => {
    // The spaces around the DSN are deliberate: the embedded value must come out trimmed.
    withEnv({ ...RELEASE, EXPO_PUBLIC_SENTRY_DSN: ' https://key@o1.ingest.sentry.io/2 ' });
    const config = resolve();
    expect((config.extra as { crashReportsDsn: string }).crashReportsDsn).toBe(
      'https://key@o1.ingest.sentry.io/2',
    );
    expect(sentryPlugin(config)).toEqual([
      '@sentry/react-native/expo',
      expect.objectContaining({ disableAutoUpload: true }),
    ]);
  });
});
