/*
 * Tests signing in against fakes of the account, the summaries, the stores and the router, mainly
 * by their order of calls. The fakes push lines to a shared events list, some with the token
 * stored at that moment, so one comparison shows both the sequence and that the token was saved
 * before the requests that follow sign-in. viewModelWith builds the view model under test, after
 * beforeEach has set up fresh stores. The last suite passes the same TodaysSessionsAhead to a home
 * view model to follow the periods fetched early.
 */
import { envelope } from '@test/fakes/envelopes';
import { rawPayload } from '@/models/responses';
import { loginPayload } from '@/network/user_rest_client';
import { replaceInstance } from '@test/registry';
import { MemoryCredentialStore, MemoryPreferences } from '@test/fakes/memory_stores';
import { destroyInstance } from '@/config/instance_config';
import { initLocalization, translate } from '@/config/localization';
import { LoginResponse, Session } from '@/models/data';
import type { BaseResponse } from '@/models/responses';
import { todaysSessionsPayload } from '@/network/summaries_rest_client';
import { TodaysSessionsAhead } from '@/repositories/todays_sessions_ahead';
import { HomeViewModel, type SummariesSource } from '../../home/viewmodels/home_viewmodel';
import { appRouter } from '@/router/app_router';
import { AppStorage, Preferences } from '@/storage/app_storage';
import { credentialStoreKey } from '@/storage/secure_storage';
import { LoginViewModel, type AccountSource, type TodaysSessionsSource } from './login_viewmodel';

const signedIn = LoginResponse.fromJson({
  access_token: 'new-token',
  user: { id: 7, first_name: 'سامر' },
});

/**
 * Assigned anew by beforeEach or viewModelWith; the fakes read these variables when called, so
 * they see the current test's objects.
 */
let credentials: MemoryCredentialStore;
let preferences: MemoryPreferences;
let events: string[];
let account: jest.Mocked<AccountSource>;
let summaries: jest.Mocked<TodaysSessionsSource>;
let ahead: TodaysSessionsAhead;
/**
 * Runs inside the fake sendFcm, so a test can hold the push registration open by returning a
 * pending promise.
 */
let pushAnswer: () => Promise<void>;

/** An account repository answering `answer`, logging what it is asked and what is stored then. */
function fakeAccount(
  answer: () => Promise<{ data?: LoginResponse; message?: string }>,
): jest.Mocked<AccountSource> {
  return {
    login: jest.fn(async (password, username) => {
      events.push(`login password=${password} username=${username}`);
      return envelope(loginPayload, await answer());
    }),
    sendFcm: jest.fn(async (token) => {
      // Reads the store at the time of the call, which shows whether the token was already saved.
      events.push(`sendFcm ${token} stored-token=${credentials.entries.get('token')}`);
      await pushAnswer();
      events.push('sendFcm answered');
      return envelope(rawPayload);
    }),
  };
}

const periods = [Session.fromJson({ id: 4, tenant_id: 'alnoor' })];

function fakeSummaries(): jest.Mocked<TodaysSessionsSource> {
  return {
    getTodaysSessions: jest.fn(async () => {
      events.push(`todays-classes stored-token=${credentials.entries.get('token')}`);
      return envelope(todaysSessionsPayload, { data: periods });
    }),
  };
}

function viewModelWith(
  answer: () => Promise<{ data?: LoginResponse; message?: string }>,
): LoginViewModel {
  account = fakeAccount(answer);
  summaries = fakeSummaries();
  return new LoginViewModel(
    () => account,
    () => summaries,
    ahead,
  );
}

beforeAll(() => initLocalization());

beforeEach(async () => {
  events = [];
  ahead = new TodaysSessionsAhead();
  pushAnswer = async () => undefined;
  credentials = new MemoryCredentialStore();
  replaceInstance(credentials, credentialStoreKey);
  // Drops the Preferences instance of the previous test before storageConfig sets up this one's.
  await destroyInstance(Preferences);
  preferences = new MemoryPreferences();
  // Stored as JSON, so the entry holds the quotes too; the tests expect push-123 without them.
  preferences.entries.set('fcm', JSON.stringify('push-123'));
  await AppStorage.storageConfig(preferences);
  // Keeps the real router from navigating and puts the route change in the same log as the
  // requests.
  jest.spyOn(appRouter, 'replaceAll').mockImplementation((request) => {
    events.push(`replaceAll ${request.routeName}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Enter in the password field', () => {
  // The last number is how many sign-ins go out. With 'samer' and an empty password, the password
  // edited last disables the button, so 0; with 'x' the loading flag alone decides between 1 and
  // 0.
  it.each([
    ['signs in while the button is enabled', ['samer', 'x'], false, 1],
    ['does nothing while it is disabled', ['samer', ''], false, 0],
    ['does nothing while a sign-in is on its way', ['samer', 'x'], true, 0],
  ])('%s', async (_, [username, password], busy, sent) => {
    const viewModel = viewModelWith(async () => ({ message: 'refused' }));
    viewModel.attrChanged('username', username!);
    viewModel.attrChanged('password', password!);
    viewModel.baseParams.loading.post(busy);
    viewModel.submitFromKeyboard();
    // submitFromKeyboard is not awaited, so a turn of the timer queue gives any sign-in it started
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(account.login).toHaveBeenCalledTimes(sent);
  });
});

describe('attrChanged', () => {
  // Validity follows the latest edit alone: with an empty user name and then the password 'x' it
  // is true, while 'x', 'a' and then an empty user name end in false.
  it.each([
    ['typing a user name enables the button', [['username', 'samer']], true],
    ['typing a password enables the button', [['password', 'x']], true],
    [
      'emptying the user name disables it',
      [
        ['password', 'x'],
        ['username', 'a'],
        ['username', ''],
      ],
      false,
    ],
    [
      'the field edited last decides',
      [
        ['username', ''],
        ['password', 'x'],
      ],
      true,
    ],
    ['a blank counts as typed', [['password', ' ']], true],
  ] as const)('%s', (_, edits, valid) => {
    const viewModel = viewModelWith(async () => ({}));
    for (const [field, text] of edits) viewModel.attrChanged(field, text);
    expect(viewModel.params.isValid.value).toBe(valid);
  });

  it('marks the field edited and starts with the button disabled', () => {
    const viewModel = viewModelWith(async () => ({}));
    expect(viewModel.params.isValid.value).toBe(false);
    viewModel.attrChanged('username', 'samer');
    expect(viewModel.params.username.value.untouched).toBe(false);
    expect(viewModel.params.password.value.untouched).toBe(true);
  });
});

describe('login', () => {
  it('sends trimmed values, password first, stores the record, registers push, opens main', async () => {
    const viewModel = viewModelWith(async () => ({ data: signedIn }));
    viewModel.attrChanged('username', '  samer ');
    viewModel.attrChanged('password', ' secret  ');

    await viewModel.login();

    // The periods are asked for between the start and the end of the push registration, while the
    // main page waits for the registration to end.
    expect(events).toEqual([
      'login password=secret username=samer',
      'sendFcm push-123 stored-token=new-token',
      'todays-classes stored-token=new-token',
      'sendFcm answered',
      'replaceAll Main',
    ]);
    expect(JSON.parse(credentials.entries.get('user') ?? '{}')).toEqual(signedIn.toJson());
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('sends an empty push token when none was issued, and an empty password when none was typed', async () => {
    preferences.entries.clear();
    await destroyInstance(Preferences);
    await AppStorage.storageConfig(preferences);
    const viewModel = viewModelWith(async () => ({ data: signedIn }));
    viewModel.attrChanged('username', 'samer');

    await viewModel.login();

    expect(account.login).toHaveBeenCalledWith('', 'samer');
    expect(account.sendFcm).toHaveBeenCalledWith('');
  });

  // Each row gives the platform's answer and the text shown for it: plain text passes through
  // unchanged, a known key is translated, and a missing message falls back to the general one.
  it.each([
    [
      "the server's message",
      { message: 'اسم المستخدم أو كلمة المرور غير صحيحة' },
      'اسم المستخدم أو كلمة المرور غير صحيحة',
    ],
    [
      'the translated no-connection text',
      { message: 'check_internet_connection' },
      translate('check_internet_connection'),
    ],
    ['"something_went_wrong" without a message', {}, translate('something_went_wrong')],
  ])(
    'a refusal shows %s, keeps the typed values and registers nothing',
    async (_, answer, shown) => {
      const viewModel = viewModelWith(async () => answer);
      viewModel.attrChanged('username', 'samer');
      viewModel.attrChanged('password', 'wrong');
      const message = viewModel.baseParams.uiMessage;

      await viewModel.login();

      expect(message.value.message).toBe(shown);
      expect(message.value.state.name).toBe('initial');
      expect(viewModel.params.username.value.value).toBe('samer');
      expect(viewModel.params.password.value.value).toBe('wrong');
      expect(account.sendFcm).not.toHaveBeenCalled();
      expect(summaries.getTodaysSessions).not.toHaveBeenCalled();
      // Nothing was left for a home page to take, since the periods are asked for after a
      // successful sign-in.
      expect(ahead.take()).toBeUndefined();
      expect(events).not.toContain('replaceAll Main');
      expect(credentials.entries.size).toBe(0);
      expect(viewModel.baseParams.loading.value).toBe(false);
    },
  );

  // No field is filled in, yet the request goes out: login itself does not check isValid, unlike
  // submitFromKeyboard.
  it('a sign-in that fails outright is reported, not taken for success', async () => {
    const viewModel = viewModelWith(() => Promise.reject(new Error('socket closed')));
    await viewModel.login();
    expect(viewModel.baseParams.uiMessage.value.message).toBe(translate('something_went_wrong'));
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('shows the same message twice in a row as two messages', async () => {
    const viewModel = viewModelWith(async () => ({ message: 'no' }));
    // Counts notifications because the message value looks the same after one refusal as after
    // two; the exact count also means that login posts nothing besides the refusal.
    const heard = jest.fn();
    viewModel.baseParams.uiMessage.subscribe(heard);
    await viewModel.login();
    await viewModel.login();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a push registration that fails does not stop the sign-in', async () => {
    const viewModel = viewModelWith(async () => ({ data: signedIn }));
    account.sendFcm.mockRejectedValueOnce(new Error('offline'));
    viewModel.attrChanged('username', 'samer');

    await viewModel.login();

    expect(events).toContain('replaceAll Main');
  });

  // Data in the answer is not enough: without a usable token nothing is stored, requested or
  // opened, and loading still ends.
  it.each([
    ['without an access token', LoginResponse.fromJson({ user: { id: 7 } })],
    ['with an empty access token', LoginResponse.fromJson({ access_token: '', user: { id: 7 } })],
  ])('an answer %s does nothing further', async (_, data) => {
    const viewModel = viewModelWith(async () => ({ data }));
    await viewModel.login();
    expect(credentials.entries.size).toBe(0);
    expect(account.sendFcm).not.toHaveBeenCalled();
    expect(summaries.getTodaysSessions).not.toHaveBeenCalled();
    expect(events).not.toContain('replaceAll Main');
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('holds the loading flag for the whole sign-in', async () => {
    // Starts as a no-op and is replaced when the fake asks for its answer. login must reach the
    // account before its first await, otherwise the call below hits the no-op and the test never
    // finishes.
    let answer: (value: { message: string }) => void = () => undefined;
    const viewModel = viewModelWith(() => new Promise((resolve) => (answer = resolve)));
    const pending = viewModel.login();
    expect(viewModel.baseParams.loading.value).toBe(true);
    answer({ message: 'no' });
    await pending;
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe("today's periods, asked for during sign-in", () => {
  // The home page's own source. Its periods request answers without data, so periods on the page
  // must have come from the sign-in.
  class HomeSummaries implements SummariesSource {
    getTodaysSessions = jest.fn(async () => envelope(todaysSessionsPayload, {}));
    /**
     * Never settles, so nothing the home page does after it comes into these tests.
     */
    forceUpdate = jest.fn(() => new Promise<never>(() => undefined));
  }
  const openHome = (homeSummaries: HomeSummaries) => {
    const box = { get: () => undefined, put: () => undefined };
    const installed = { appVersion: () => '1.0.0', canOpenUrl: jest.fn(), openUrl: jest.fn() };
    const home = new HomeViewModel(() => homeSummaries, box, installed, ahead);
    home.onInit();
    return home;
  };

  it('go out while the push registration is still unanswered, and the home page shows that answer', async () => {
    let answerPush: () => void = () => undefined;
    pushAnswer = () => new Promise<void>((resolve) => (answerPush = resolve));
    const viewModel = viewModelWith(async () => ({ data: signedIn }));
    viewModel.attrChanged('username', 'samer');

    const signingIn = viewModel.login();
    // Runs the pending promise steps up to the one that waits for answerPush.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      'login password= username=samer',
      'sendFcm push-123 stored-token=new-token',
      'todays-classes stored-token=new-token',
    ]);
    answerPush();
    await signingIn;

    const homeSummaries = new HomeSummaries();
    const home = openHome(homeSummaries);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.params.todaysSessions.value).toEqual(periods);
    // The page took the answer fetched during sign-in instead of asking for its own.
    expect(homeSummaries.getTodaysSessions).not.toHaveBeenCalled();
    expect(homeSummaries.forceUpdate).toHaveBeenCalledTimes(1);

    // A pull to refresh, or the next home page, asks the platform again.
    await home.getTodaysSessions();
    openHome(homeSummaries);
    // Opening the first home page made no request, the explicit refresh made the first and the
    // second home page the other, so an early answer serves one page.
    expect(homeSummaries.getTodaysSessions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails outright', () => Promise.reject(new Error('socket closed'))],
    ['answers without periods', async () => envelope(todaysSessionsPayload, { message: 'no' })],
  ] as const)(
    'one that %s leaves the home page empty and quiet, and sign-in still opens it',
    async (_, answer: () => Promise<BaseResponse<readonly Session[]>>) => {
      const viewModel = viewModelWith(async () => ({ data: signedIn }));
      summaries.getTodaysSessions.mockImplementationOnce(answer);
      await viewModel.login();
      expect(events).toContain('replaceAll Main');
      expect(viewModel.baseParams.uiMessage.value.message).toBeUndefined();

      const homeSummaries = new HomeSummaries();
      const home = openHome(homeSummaries);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(home.params.todaysSessions.value).toEqual([]);
      expect(home.baseParams.loading.value).toBe(false);
      // A failed early request still counts as taken, so the page does not ask again by itself.
      expect(homeSummaries.getTodaysSessions).not.toHaveBeenCalled();
    },
  );
});
