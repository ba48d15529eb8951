import { replaceInstance } from '@test/registry';
import { envelope } from '@test/fakes/envelopes';
import { MemoryCredentialStore, MemoryPreferences } from '@test/fakes/memory_stores';
import { forceUpdatePayload, todaysSessionsPayload } from '@/network/summaries_rest_client';
import { destroyInstance } from '@/config/instance_config';
import { DataForceUpdate, Session } from '@/models/data';
import type { BaseResponse } from '@/models/responses';
import { TenantController } from '@/controllers/tenant_controller';
import { appRouter } from '@/router/app_router';
import { AppStorage, Preferences } from '@/storage/app_storage';
import { credentialStoreKey } from '@/storage/secure_storage';
import { HomeViewModel, type SummariesSource } from './home_viewmodel';

/**
 * `extra` is spread last, so it overrides the defaults, and a key given as undefined overrides
 * too: `tenant_id: undefined` removes the school rather than leaving 'alnoor'.
 */
const period = (id: number, extra: Record<string, unknown> = {}) =>
  Session.fromJson({ id, subject_id: 3, tenant_id: 'alnoor', from_time: '08:00:00', ...extra });

/**
 * Without a version the key is left out of the JSON altogether, which is how the test for the
 * '0.0.0' default reaches it.
 */
const setting = (version?: string) =>
  DataForceUpdate.fromJson({
    ...(version === undefined ? {} : { version }),
    title: 'تحديث',
    description: 'نسخة جديدة',
    app_store: 'https://apps.apple.com/app/1',
    google_play: 'https://play.google.com/store/apps/details?id=com.kitova.teacher',
    website_link: 'https://kitova.example/download',
  });

class FakeSummaries implements SummariesSource {
  /**
   * A queue: each call takes the first answer off, so a test lists its answers in call order. Once
   * it is empty, envelope is given undefined.
   */
  sessionsAnswers: { data?: readonly Session[]; message?: string }[] = [];
  /**
   * A function rather than a value, so that a test can also make the call reject or never settle.
   */
  forceUpdateAnswer: () => Promise<{ data?: DataForceUpdate; message?: string }> = async () => ({});
  getTodaysSessions = jest.fn(async () =>
    envelope(todaysSessionsPayload, this.sessionsAnswers.shift()),
  );
  forceUpdate = jest.fn(async () => envelope(forceUpdatePayload, await this.forceUpdateAnswer()));
}

class MemoryBox {
  readonly values = new Map<string, string>();
  /**
   * A key never put gives undefined, which updateRequired reads as no minimum received and so no
   * dialog.
   */
  get = (key: string) => this.values.get(key);
  put = (key: string, value: string) => void this.values.set(key, value);
}

const installed = {
  // The version stored minimums are compared with.
  appVersion: () => '1.2.0',
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
};

let summaries: FakeSummaries;
let box: MemoryBox;
let preferences: MemoryPreferences;
let credentials: MemoryCredentialStore;

/**
 * The repository is handed over as a function that reads `summaries` when the view model first
 * needs it. The fourth argument keeps its default, so onInit turns to this fake only when
 * todaysSessionsAhead has no request to hand over.
 */
const newViewModel = () => new HomeViewModel(() => summaries, box, installed);

beforeEach(async () => {
  summaries = new FakeSummaries();
  box = new MemoryBox();
  credentials = new MemoryCredentialStore();
  replaceInstance(credentials, credentialStoreKey);
  // The Preferences instance of the previous test is destroyed before storageConfig receives the
  // new store, so the entries a test reads are meant to be its own.
  await destroyInstance(Preferences);
  preferences = new MemoryPreferences();
  await AppStorage.storageConfig(preferences);
});

afterEach(() => jest.restoreAllMocks());

describe('getTodaysSessions', () => {
  it('posts the periods in the order received and clears the loading flag', async () => {
    summaries.sessionsAnswers = [{ data: [period(2), period(1)] }];
    const viewModel = newViewModel();
    const loading: boolean[] = [];
    // Subscribed before the call, so both posts are caught: true on entry and false from the
    // finally block. The list holds changes only, not the value the flag started with.
    viewModel.baseParams.loading.subscribe(() => loading.push(viewModel.baseParams.loading.value));

    await viewModel.getTodaysSessions();

    expect(viewModel.params.todaysSessions.value.map((s) => s.id)).toEqual([2, 1]);
    expect(loading).toEqual([true, false]);
  });

  // The three answers take different branches: a message or an absent list leaves `data`
  // undefined, while an empty list is defined but fails the length check. None of them posts to
  // todaysSessions.
  it.each([
    ['a failed call', { message: 'Server error' }],
    ['an empty list', { data: [] }],
    ['an absent list', {}],
  ])('%s keeps the periods already shown', async (_, answer) => {
    // The first answer fills the list and the second is the one under test; without the first
    // there would be no periods to keep.
    summaries.sessionsAnswers = [{ data: [period(1)] }, answer];
    const viewModel = newViewModel();
    await viewModel.getTodaysSessions();

    await viewModel.getTodaysSessions();

    expect(viewModel.params.todaysSessions.value.map((s) => s.id)).toEqual([1]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

it('a call that fails outright keeps the periods and settles, as a pull to refresh needs', async () => {
  summaries.sessionsAnswers = [{ data: [period(1)] }];
  const viewModel = newViewModel();
  await viewModel.getTodaysSessions();
  // Replaces the next call only, and rejects instead of answering with a message, so the view
  // model's catch block is exercised rather than its handling of an answer without data.
  summaries.getTodaysSessions.mockRejectedValueOnce(new Error('no client'));

  await expect(viewModel.getTodaysSessions()).resolves.toBeUndefined();

  expect(viewModel.params.todaysSessions.value.map((s) => s.id)).toEqual([1]);
  expect(viewModel.baseParams.loading.value).toBe(false);
});

describe('getTeacherName', () => {
  it.each([
    ['a stored first name', { access_token: 't', user: { id: 1, first_name: 'سامر' } }, 'سامر'],
    ['a user without first name', { access_token: 't', user: { id: 1 } }, ''],
    ['nobody stored', undefined, ''],
  ])('%s', async (_, stored, expected) => {
    // Seeded before getTeacherName runs, as it reads the stored user once. With no first name
    // nothing is posted, and the expected '' is the initial value of teacherName.
    if (stored) credentials.entries.set('user', JSON.stringify(stored));
    const viewModel = newViewModel();
    await viewModel.getTeacherName();
    expect(viewModel.params.teacherName.value).toBe(expected);
  });
});

describe('getForceUpdate', () => {
  // A stored '0.0.0' never asks for the dialog here: against the installed '1.2.0' the first
  // segments compare as 0 below 1.
  it('writes the six values, with "0.0.0" for a missing version', async () => {
    summaries.forceUpdateAnswer = async () => ({ data: setting(undefined) });
    await newViewModel().getForceUpdate();
    expect(Object.fromEntries(box.values)).toEqual({
      Version: '0.0.0',
      ForceUpdateTitle: 'تحديث',
      ForceUpdateDescription: 'نسخة جديدة',
      appStoreLink: 'https://apps.apple.com/app/1',
      googlePlayLink: 'https://play.google.com/store/apps/details?id=com.kitova.teacher',
      webLinkLink: 'https://kitova.example/download',
    });
  });

  it.each([
    ['a failed envelope', async () => ({ message: 'check_internet_connection' })],
    ['a call that fails outright', () => Promise.reject(new Error('decoding failed'))],
  ])('%s writes nothing and clears the loading flag', async (_, answer) => {
    // An earlier value is seeded and the whole box compared afterwards, so both an overwritten
    // version and a stray write of another key would fail the test.
    box.values.set('Version', '1.0.0');
    summaries.forceUpdateAnswer = answer;
    const viewModel = newViewModel();

    await viewModel.getForceUpdate();

    expect(Object.fromEntries(box.values)).toEqual({ Version: '1.0.0' });
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('forced update', () => {
  // '1.3' beats '1.2.0' at the second segment, 3 against 2, although it has fewer segments. An
  // equal version is not enough, as only a result of 1 requires the update.
  it.each([
    ['a higher stored minimum', '1.3', { title: 'تحديث', description: 'نسخة جديدة' }],
    ['the installed version', '1.2.0', undefined],
    ['no stored minimum', undefined, undefined],
  ])('asks for the dialog with %s', (_, version, prompt) => {
    if (version !== undefined) box.values.set('Version', version);
    // The texts are stored in every case, so an undefined prompt can only come from the version
    // comparison.
    box.values.set('ForceUpdateTitle', 'تحديث');
    box.values.set('ForceUpdateDescription', 'نسخة جديدة');
    expect(newViewModel().forceUpdatePrompt()).toEqual(prompt);
  });

  it('opens the link the box holds when the button is tapped, the web link without a store link', async () => {
    // `installed` outlives a single test, so earlier calls are cleared before the exact list of
    // opened links is checked.
    installed.openUrl.mockClear();
    const viewModel = newViewModel();
    box.values.set('googlePlayLink', '');
    box.values.set('webLinkLink', 'https://kitova.example/download');
    await expect(viewModel.goToUpdate()).resolves.toBe(true);
    // The same view model is tapped again after the box changes, which shows that the link is read
    // at each tap and not kept from the first.
    box.values.set('googlePlayLink', 'market://details?id=com.kitova.teacher');
    await viewModel.goToUpdate();
    expect(installed.openUrl.mock.calls).toEqual([
      ['https://kitova.example/download'],
      ['market://details?id=com.kitova.teacher'],
    ]);
  });
});

describe('onInit', () => {
  it('starts all three loads without waiting, and one shared loading flag', async () => {
    // Receives the promise's resolver, so the test decides when the periods arrive; the empty
    // function only gives the variable a value until then.
    let answerSessions: (value: BaseResponse<readonly Session[]>) => void = () => undefined;
    summaries.getTodaysSessions.mockReturnValueOnce(
      new Promise((resolve) => (answerSessions = resolve)),
    );
    // Never settles, so the flag can only be cleared by the load of the periods.
    summaries.forceUpdateAnswer = () => new Promise(() => undefined);
    const viewModel = newViewModel();

    viewModel.onInit();

    // Both calls are already made when onInit returns, because an async method runs synchronously
    // up to its first await.
    expect(summaries.getTodaysSessions).toHaveBeenCalledTimes(1);
    expect(summaries.forceUpdate).toHaveBeenCalledTimes(1);
    expect(viewModel.baseParams.loading.value).toBe(true);
    answerSessions(envelope(todaysSessionsPayload, { data: [period(1)] }));
    // A zero timer fires after the queued promise callbacks, giving getTodaysSessions time to
    // reach its finally block.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first load to finish clears the flag even while the other still waits.
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('openSession', () => {
  it('stores the tenant before opening the period, then the subject', async () => {
    const order: string[] = [];
    const push = jest.spyOn(appRouter, 'push').mockImplementation(async (request) => {
      // Records the tenant as stored at the moment of the push, so a tenant saved afterwards would
      // show up as a different string. The quotes in the expected text are there because the entry
      // is kept as JSON.
      order.push(`push ${request.routeName} tenant=${preferences.entries.get('tenant')}`);
      return undefined;
    });
    const session = period(5, { tenant_id: 'alnoor', subject_id: 12 });

    await newViewModel().openSession(session);

    expect(order).toEqual(['push SessionDetails tenant="alnoor"']);
    const args = push.mock.calls[0]![0].args as { session: Session };
    expect(args.session).toBe(session);
    expect(preferences.entries.get('SUBJECTID')).toBe('12');
  });

  // '7' passes the digits check and is stored as an integer; null and 'maths' give no id, so
  // setInt is not called and the key stays absent.
  it.each([
    ['a text subject id', '7', '7'],
    ['no subject id', undefined, undefined],
    ['a subject id that is not a number', 'maths', undefined],
  ])('%s', async (_, subjectId, stored) => {
    jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    await newViewModel().openSession(
      period(5, { tenant_id: undefined, subject_id: subjectId ?? null }),
    );
    // A missing tenant id is saved as an empty string, not skipped, so the previous school does
    // not stay selected.
    expect(preferences.entries.get('tenant')).toBe('""');
    expect(preferences.entries.get('SUBJECTID')).toBe(stored);
  });

  it('does not wait for the period page to close', () => {
    // The push never settles, so openSession could not return here if it waited for the page.
    jest.spyOn(appRouter, 'push').mockReturnValue(new Promise(() => undefined));
    expect(newViewModel().openSession(period(5))).toBeUndefined();
  });

  it('still opens the period when the preferences cannot be written', async () => {
    const failure = new Error('disk full');
    // Replaced on this test's own instance, so both background writes fail while later tests get a
    // working store.
    preferences.write = () => Promise.reject(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);

    newViewModel().openSession(period(5, { tenant_id: 'alamal', subject_id: 12 }));
    // The rejections are handled in promise callbacks, so the warnings exist only after this turn.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(push).toHaveBeenCalledTimes(1);
    // Requests of the period's pages already go to its school.
    expect(TenantController.getTenant()).toBe('alamal');
    expect(warn.mock.calls).toEqual([
      ['Storing the tenant failed:', failure],
      ['Storing the subject failed:', failure],
    ]);
  });
});
