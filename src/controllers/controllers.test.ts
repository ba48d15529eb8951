/*
 * Drives the controllers through in-memory stores instead of the device's storage. Before each
 * test a new credential store is registered and new preferences are opened, and both stay
 * reachable through shared variables, so a test can seed entries by key and later check the raw
 * text that was written. What the controllers and the localization hold at module level outlives a
 * test, so some cases depend on that reset, on the new store object, or on the order of their own
 * checks. Cases without preferences destroy the registered instance first and expect defaults
 * rather than errors.
 */
import { replaceInstance } from '../../test/registry';
import { MemoryCredentialStore, MemoryPreferences } from '../../test/fakes/memory_stores';
import { destroyInstance } from '../config/instance_config';
import { LoginResponse } from '../models/data';
import { AppStorage, Preferences } from '../storage/app_storage';
import { credentialStoreKey } from '../storage/secure_storage';
import { signedInTeacher } from '../storage/signed_in_teacher';
import { liveData } from '../viewmodels/live_value';
import { AuthenticationController } from './auth_controller';
import { TenantController } from './tenant_controller';
import { eventBus, ThemeChangedEvent } from '../events/bus_events';
import { initLocalization, localization } from '../config/localization';
import type { LayoutDirection } from '../platform/direction';
import { LocaleController } from './locale_controller';
import { ThemeController, type ThemeMode } from './theme_controller';

let credentials: MemoryCredentialStore;
let preferences: MemoryPreferences;

/**
 * Seeds the entries before `storageConfig`, because preferences answer reads from memory and so
 * need the values present when they load. Each value goes in as JSON text, the form the store
 * holds: `true` becomes "true" and "ar-SY" keeps its quotes.
 */
async function openPreferences(entries: Record<string, unknown> = {}) {
  await destroyInstance(Preferences);
  preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(entries)) {
    preferences.entries.set(key, JSON.stringify(value));
  }
  await AppStorage.storageConfig(preferences);
}

const signedIn = LoginResponse.fromJson({
  access_token: 'secret-token',
  user: { id: 7, first_name: 'سامر', last_name: 'حداد' },
});

beforeEach(async () => {
  // A new object also retires the token promise cached by an earlier test, since `token()`
  // compares the registered store by identity before reusing it.
  credentials = new MemoryCredentialStore();
  replaceInstance(credentials, credentialStoreKey);
  await openPreferences();
});

describe('AuthenticationController', () => {
  it('stores the record and the token, and answers signed in', async () => {
    await AuthenticationController.login(signedIn);
    expect(JSON.parse(credentials.entries.get('user') ?? '')).toEqual(signedIn.toJson());
    expect(await AuthenticationController.token()).toBe('secret-token');
    // `loggedIn` decodes the stored record again and posts it, so the live data checked next holds
    // what came back from storage, not the object given to `login`.
    expect(await AuthenticationController.loggedIn()).toBe(true);
    expect(AuthenticationController.userLiveData.value.equals(signedIn)).toBe(true);
  });

  it('files what the device keeps under the teacher signed in, and under nobody once signed out', async () => {
    await AuthenticationController.login(signedIn);
    expect(signedInTeacher.value).toBe('7');
    await AuthenticationController.logOut();
    expect(signedInTeacher.value).toBeUndefined();
    // Written straight to the store, without `login`, to show that reading a stored record is
    // enough to set the teacher. The numeric id 9 is posted as the text "9".
    credentials.entries.set('user', JSON.stringify({ user: { id: 9 } }));
    await AuthenticationController.getUser();
    expect(signedInTeacher.value).toBe('9');
  });

  // The second login replaces the record but skips the token write, because `accessToken` is
  // undefined there.
  it('keeps an earlier token when the response carries none', async () => {
    await AuthenticationController.login(signedIn);
    await AuthenticationController.login(LoginResponse.fromJson({ user: { id: 7 } }));
    expect(await AuthenticationController.token()).toBe('secret-token');
  });

  it('signs out in storage but leaves the record in memory and the preferences alone', async () => {
    await openPreferences({ tenant: 'alnoor', fcm: 'push', SUBJECTID: 3 });
    await AuthenticationController.login(signedIn);
    await AuthenticationController.logOut();
    // Must come before `loggedIn`, which reads the emptied store and would replace the record in
    // memory with an empty one.
    expect(AuthenticationController.user?.equals(signedIn)).toBe(true);
    expect(await AuthenticationController.token()).toBe('');
    expect(await AuthenticationController.loggedIn()).toBe(false);
    // The default sort compares character codes, so the upper-case key comes first.
    expect([...preferences.entries.keys()].sort()).toEqual(['SUBJECTID', 'fcm', 'tenant']);
  });

  it('asks the store for the token once, and again only after a failed read or a change', async () => {
    credentials.entries.set('token', 'stored');
    const reads = jest.spyOn(credentials, 'read');
    // Counts reads of the token key alone, so reads of the user record would not disturb the
    // totals.
    const tokenReads = () => reads.mock.calls.filter(([key]) => key === 'token').length;

    // Only the next read fails; later ones reach the memory store again. The controller's own
    // rejection handler was attached first, so the failed promise is already forgotten when the
    // test resumes.
    reads.mockRejectedValueOnce(new Error('locked'));
    await expect(AuthenticationController.token()).rejects.toThrow('locked');
    const tokens = await Promise.all([1, 2, 3].map(() => AuthenticationController.token()));
    expect(tokens).toEqual(['stored', 'stored', 'stored']);
    // One failed read plus one shared by the three simultaneous calls makes 2. The login and the
    // sign-out below each drop the cached token, adding one read apiece, hence 4 at the end.
    expect(tokenReads()).toBe(2);

    await AuthenticationController.login(signedIn);
    expect(await AuthenticationController.token()).toBe('secret-token');
    await AuthenticationController.logOut();
    expect(await AuthenticationController.token()).toBe('');
    expect(tokenReads()).toBe(4);
  });

  // Only a user id decides: a record that carries a token but no user still counts as signed out,
  // and text that fails to parse is caught and becomes an empty record.
  it.each([
    ['no entry', undefined],
    ['no user part', '{"access_token":"t"}'],
    ['a user without id', '{"user":{"first_name":"x"}}'],
    ['text that is not JSON', '{not json'],
    ['a record of the wrong shape', '{"user":"someone"}'],
  ])('counts %s as signed out', async (_case, stored) => {
    if (stored !== undefined) credentials.entries.set('user', stored);
    expect(await AuthenticationController.loggedIn()).toBe(false);
  });
});

describe('TenantController.baseUrl', () => {
  // The last five rows expect the same address as an empty tenant, because none of those values
  // can be a single host label: "/", "?" and "#" end the host part, a label may not start or end
  // with a hyphen, and 64 letters is one over the limit of 63. The "devices.io" row expects the
  // tenant twice, in front of the host and again after "dev".
  it.each([
    ['alnoor', 'https://dev.example.com', 'https://alnoor.dev.example.com'],
    ['', 'https://dev.example.com', 'https://.dev.example.com'],
    ['school-2', 'https://dev.devices.io', 'https://school-2.dev.school-2.devices.io'],
    ['evil.com/x?', 'https://dev.example.com', 'https://.dev.example.com'],
    ['attacker.net#', 'https://dev.example.com', 'https://.dev.example.com'],
    ['-leading', 'https://dev.example.com', 'https://.dev.example.com'],
    ['trailing-', 'https://dev.example.com', 'https://.dev.example.com'],
    ['a'.repeat(64), 'https://dev.example.com', 'https://.dev.example.com'],
  ])('tenant %j turns %s into %s', async (tenant, base, expected) => {
    await TenantController.saveTenant(tenant);
    expect(TenantController.baseUrl(base)).toBe(expected);
  });

  it('answers "" when no tenant is stored', () => {
    expect(TenantController.getTenant()).toBe('');
  });
});

describe('ThemeController', () => {
  // The live value starts as "light" in each row, so the "dark" answer can only come from the
  // stored preference.
  it.each<[Record<string, unknown>, ThemeMode]>([
    [{}, 'light'],
    [{ dark_theme: false }, 'light'],
    [{ dark_theme: true }, 'dark'],
  ])('with preferences %o starts %s', async (entries, expected) => {
    await openPreferences(entries);
    const controller = new ThemeController(liveData<ThemeMode>('light'));
    expect(controller.getThemeMode()).toBe(expected);
  });

  it.each<[boolean, ThemeMode]>([
    [true, 'dark'],
    [false, 'light'],
  ])(
    'switching to dark=%s writes "dark_theme", answers %s and tells the root view',
    async (dark, mode) => {
      // Starts from the opposite value, so the stored text checked below proves that a write took
      // place.
      await openPreferences({ dark_theme: !dark });
      const controller = new ThemeController(liveData<ThemeMode>('light'));
      controller.getThemeMode();
      const heard = jest.fn();
      const off = eventBus.on(ThemeChangedEvent, heard);

      await expect(controller.setDarkTheme(dark)).resolves.toBe(mode);
      // `fire` delivers from a zero-delay timer, so the test waits one timer turn. Unsubscribing
      // before that would drop the delivery, as the emitter skips listeners that have left.
      await new Promise((resolve) => setTimeout(resolve, 0));
      off();

      expect(preferences.entries.get('dark_theme')).toBe(JSON.stringify(dark));
      expect(controller.isDark).toBe(dark);
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );

  it('still changes the theme for this run when no preferences could be opened', async () => {
    await destroyInstance(Preferences);
    const controller = new ThemeController(liveData<ThemeMode>('light'));
    await expect(controller.setDarkTheme(true)).resolves.toBe('dark');
  });
});

describe('LocaleController', () => {
  beforeAll(() => initLocalization());
  // The language is shared by all these tests. Without the reset, the restart case of `choose`
  // would begin in the "en-US" left by the case before it and record the wrong locale.
  afterEach(() => localization.changeLanguage('ar-SY'));

  // Logs calls in order, and notes the language in force at the moment of a restart. `rtlNow` is
  // fixed: `apply` does not change it, just as a forced direction would not show until the next
  // start.
  function fakeDirection(takesEffectOnRestart: boolean, rtlNow = true) {
    const calls: string[] = [];
    const direction: LayoutDirection = {
      apply: (rtl, language) => void calls.push(`apply rtl=${rtl} ${language}`),
      rootViewProps: () => ({}),
      isRightToLeftNow: () => rtlNow,
      takesEffectOnRestart,
      restartApp: async () => void calls.push(`restart locale=${localization.language}`),
    };
    return { calls, direction };
  }

  it.each([
    ['nothing', 'ar-SY', {}],
    ['"ar-SY"', 'ar-SY', { locale: 'ar-SY' }],
    ['"en-US"', 'en-US', { locale: 'en-US' }],
    ['an unknown locale', 'ar-SY', { locale: 'fr-FR' }],
    ['a value that is not text', 'ar-SY', { locale: 7 }],
  ])('with %s stored the interface starts in %s', async (_, expected, entries) => {
    await openPreferences(entries);
    expect(LocaleController.storedLocale()).toBe(expected);
    await LocaleController.init(fakeDirection(false).direction);
    expect(localization.language).toBe(expected);
  });

  // No locale is stored, so the wanted direction is right to left and `rtlNow` false means a
  // mismatch. A mismatch without the flag sets it and restarts; with the flag it starts as it is
  // and keeps the flag, which prevents a restart loop. A match removes the flag.
  it.each([
    ['drawn in the wrong direction restarts once', false, {}, ['restart'], true],
    [
      'still wrong right after that restart starts as it is',
      false,
      { direction_restart: true },
      [],
      true,
    ],
    ['right after that restart forgets it', true, { direction_restart: true }, [], undefined],
    ['drawn in the right direction just starts', true, {}, [], undefined],
  ])('on Android, a start %s', async (_, rtlNow, entries, restarts, flagAfter) => {
    await openPreferences(entries);
    const { calls, direction } = fakeDirection(true, rtlNow);
    await LocaleController.init(direction);
    expect(calls.filter((call) => call.startsWith('restart')).map(() => 'restart')).toEqual(
      restarts,
    );
    const flag = preferences.entries.get('direction_restart');
    expect(flag === undefined ? undefined : JSON.parse(flag)).toBe(flagAfter);
  });

  it('starts in Arabic when no preferences could be opened', async () => {
    await destroyInstance(Preferences);
    expect(LocaleController.storedLocale()).toBe('ar-SY');
  });

  // In the restart case `choose` applies only the direction and leaves the language alone, so the
  // log shows "ar-SY" at the restart although "en-US" is already stored for the next start.
  it.each([
    [
      'where the direction changes at once, applies it without a restart',
      false,
      ['apply rtl=false en'],
      'en-US',
    ],
    [
      'where it needs a restart, forces it and restarts with the language unchanged until then',
      true,
      ['apply rtl=false en', 'restart locale=ar-SY'],
      'ar-SY',
    ],
  ])('%s', async (_, restarts, expectedCalls, languageAfter) => {
    const { calls, direction } = fakeDirection(restarts);
    await LocaleController.choose('en-US', 2, direction);
    expect(calls).toEqual(expectedCalls);
    expect(localization.language).toBe(languageAfter);
    expect(preferences.entries.get('locale')).toBe(JSON.stringify('en-US'));
    expect(preferences.entries.get('resume_page')).toBe('2');
  });

  it('stores the choice and the page to return to, which is handed out once', async () => {
    await LocaleController.choose('en-US', 1, fakeDirection(false).direction);
    expect(preferences.entries.get('locale')).toBe(JSON.stringify('en-US'));
    // Stands for a new start with the same stored data. The values are parsed first because
    // `openPreferences` encodes them again, and the old map is read before the variable is
    // reassigned.
    await openPreferences(
      Object.fromEntries([...preferences.entries].map(([k, v]) => [k, JSON.parse(v)])),
    );
    expect(LocaleController.storedLocale()).toBe('en-US');
    expect(LocaleController.takeResumePage()).toBe(1);
    // The removal is not awaited by `takeResumePage`, so this also relies on the entry leaving
    // memory at once.
    expect(LocaleController.takeResumePage()).toBeUndefined();
  });
});

describe('Preferences', () => {
  it('answers reads from memory at once and persists writes', async () => {
    const prefs = AppStorage.getPreferences();
    const write = prefs.setInt('SUBJECTID', 12.9);
    // Read before the write is awaited: the value is already in memory, with 12.9 cut to 12.
    // Reading the same key as text gives undefined rather than "12".
    expect(prefs.getInt('SUBJECTID')).toBe(12);
    await write;
    expect(preferences.entries.get('SUBJECTID')).toBe('12');
    expect(prefs.getString('SUBJECTID')).toBeUndefined();
  });

  it('is not registered when the store cannot be opened', async () => {
    await destroyInstance(Preferences);
    // `storageConfig` has to resolve even though loading rejects, leaving nothing registered, so
    // callers of `maybePreferences` get undefined and the tenant falls back to "".
    await AppStorage.storageConfig({
      loadAll: () => Promise.reject(new Error('no storage')),
      write: async () => undefined,
      remove: async () => undefined,
    });
    expect(AppStorage.maybePreferences()).toBeUndefined();
    expect(TenantController.getTenant()).toBe('');
  });
});
