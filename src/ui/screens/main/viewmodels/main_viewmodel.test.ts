/*
 * Runs the main view model against in-memory credential and preference stores, with the router's
 * `replaceAll` stubbed wherever a sign-out may reach it. The cases cover page switching, a
 * language change that must survive a restart, and signing out. Preferences, the credential store
 * and the signed-in user live outside the view model, so cases set up the shared state they depend
 * on.
 */
import { replaceInstance } from '@test/registry';
import { MemoryCredentialStore, MemoryPreferences } from '@test/fakes/memory_stores';
import { destroyInstance } from '@/config/instance_config';
import { initLocalization, localization } from '@/config/localization';
import { AppStorage, Preferences } from '@/storage/app_storage';
import { appRouter } from '@/router/app_router';
import { credentialStoreKey } from '@/storage/secure_storage';
import { AuthenticationController } from '@/controllers/auth_controller';
import { LoginResponse } from '@/models/data';
import { Outbox } from '@/outbox/outbox';
import { MainViewModel } from './main_viewmodel';

// Puts the real `replaceAll` back after each case; instances swapped in through `replaceInstance`
// are not undone by this.
afterEach(() => jest.restoreAllMocks());

describe('toggleBetweenScreens', () => {
  it('starts on the home page and shows the page asked for', () => {
    const viewModel = new MainViewModel();
    expect(viewModel.params.currentIndex.value).toBe(0);
    viewModel.toggleBetweenScreens(3);
    expect(viewModel.params.currentIndex.value).toBe(3);
  });
});

describe('changeLanguage', () => {
  let preferences: MemoryPreferences;
  beforeEach(async () => {
    await initLocalization();
    await destroyInstance(Preferences);
    preferences = new MemoryPreferences();
    await AppStorage.storageConfig(preferences);
  });

  it('changes nothing when the teacher declines the restart', async () => {
    const viewModel = new MainViewModel();
    const confirm = jest.fn(async () => false);
    await viewModel.changeLanguage(confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // No stored locale shows the refusal returned before `LocaleController.choose` ran.
    expect(preferences.entries.has('locale')).toBe(false);
  });

  it('after a restart, the new main screen opens on the page it was on, once', async () => {
    const viewModel = new MainViewModel();
    viewModel.toggleBetweenScreens(1);
    await viewModel.changeLanguage(async () => true);
    // The entry is stored as JSON, so the expected text includes the quotes.
    expect(preferences.entries.get('locale')).toBe(JSON.stringify('en-US'));
    // The restarted app opens the preferences again from what was stored.
    await destroyInstance(Preferences);
    await AppStorage.storageConfig(preferences);
    // The page is handed over once: the first model takes 1, the second finds nothing and falls
    // back to 0. `params` is built on first access, so the order of these two lines matters.
    expect(new MainViewModel().params.currentIndex.value).toBe(1);
    expect(new MainViewModel().params.currentIndex.value).toBe(0);
    expect(localization.language).toBe('ar-SY');
  });
});

describe('logOut', () => {
  it('removes the credentials, leaves other entries, then replaces the stack with Initial', async () => {
    const credentials = new MemoryCredentialStore();
    credentials.entries.set('token', 't');
    credentials.entries.set('user', '{"user":{"id":1}}');
    credentials.entries.set('other', 'kept');
    replaceInstance(credentials, credentialStoreKey);
    const seen: string[] = [];
    const viewModel = new MainViewModel();
    viewModel.baseParams.loading.subscribe(() =>
      seen.push(`loading ${viewModel.baseParams.loading.value}`),
    );
    // Records whether the token is still stored at the moment of navigation, which proves the
    // credentials are gone before the initial screen opens.
    jest.spyOn(appRouter, 'replaceAll').mockImplementation((request) => {
      seen.push(`replace ${request.routeName} token=${credentials.entries.has('token')}`);
    });

    await viewModel.logOut();

    expect(seen).toEqual(['loading true', 'loading false', 'replace Initial token=false']);
    expect([...credentials.entries.keys()]).toEqual(['other']);
  });

  it('still leaves through the initial screen when the credential store fails', async () => {
    const failing = new MemoryCredentialStore();
    // A rejected removal must neither escape `logOut` nor leave the loading state on.
    failing.remove = () => Promise.reject(new Error('keystore locked'));
    replaceInstance(failing, credentialStoreKey);
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
    const viewModel = new MainViewModel();

    await viewModel.logOut();

    expect(replaceAll.mock.calls[0]![0].routeName).toBe('Initial');
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  // Each row gives the answer to the prompt, the session ids left in the outbox and the number of
  // navigations. Declining keeps '11' and navigates 0 times; confirming empties the list and
  // navigates once.
  it.each([
    ['declined: stays signed in, the records still wait', false, ['11'], 0],
    ['confirmed: the records go with the sign-out', true, [], 1],
  ])('with records waiting, asks first; %s', async (_case, confirmed, left, replaced) => {
    replaceInstance(new MemoryCredentialStore(), credentialStoreKey);
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
    // The storage behind this outbox reads as empty and discards writes, so the record exists only
    // in memory.
    const outbox = new Outbox({ get: () => undefined, put: () => undefined });
    outbox.put({
      id: 'e1',
      owner: '5',
      tenant: 'alnoor',
      gradeId: '4',
      sectionId: '7',
      sessionId: '11',
      lessonId: '13',
      lessonName: '',
      note: 'ملاحظة',
    });
    // The numeric id 5 has to match the record's owner '5'; without a match nothing counts as
    // waiting and `confirm` is never called.
    AuthenticationController.user = LoginResponse.fromJson({ user: { id: 5 } });
    const viewModel = new MainViewModel(undefined, undefined, () => outbox);
    const confirm = jest.fn(async () => confirmed);

    await viewModel.logOut(confirm);

    // Cleared before the assertions, so a failing one cannot leave this user signed in for later
    // cases.
    AuthenticationController.user = undefined;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(outbox.of('5').map((entry) => entry.sessionId)).toEqual(left);
    expect(replaceAll).toHaveBeenCalledTimes(replaced);
  });
});
