/*
 * Checks which route the start screen's view model opens for different stored `user` records. Each
 * case fills an in-memory credential store, runs the navigation with a stubbed router and reads
 * the route it was given.
 */
import { replaceInstance } from '@test/registry';
import { MemoryCredentialStore } from '@test/fakes/memory_stores';
import { appRouter } from '@/router/app_router';
import { credentialStoreKey } from '@/storage/secure_storage';
import { InitialViewModel } from './initial_viewmodel';

describe('_handleNavigation', () => {
  let credentials: MemoryCredentialStore;

  beforeEach(() => {
    credentials = new MemoryCredentialStore();
    // A new, empty store is registered before each test, so no record carries over from the case
    // before.
    replaceInstance(credentials, credentialStoreKey);
  });

  afterEach(() => jest.restoreAllMocks());

  // The id 0 row guards against a plain truthiness test on the id, which would send that user to
  // sign-in.
  it.each([
    ['a stored user with an id', { access_token: 't', user: { id: 7 } }, 'Main'],
    ['a stored user with the id 0', { access_token: 't', user: { id: 0 } }, 'Main'],
    ['a stored record without user', { access_token: 't' }, 'Login'],
    ['a stored user without id', { access_token: 't', user: { first_name: 'سامر' } }, 'Login'],
    ['nothing stored', undefined, 'Login'],
  ])('%s opens %s in place of the whole stack', async (_, stored, route) => {
    if (stored) credentials.entries.set('user', JSON.stringify(stored));
    // The stub keeps the real stack untouched; only the argument of the call matters here.
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);

    await new InitialViewModel()._handleNavigation();

    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll.mock.calls[0]![0].routeName).toBe(route);
  });

  it('treats a damaged record as signed out', async () => {
    credentials.entries.set('user', '{not json');
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
    await new InitialViewModel()._handleNavigation();
    expect(replaceAll.mock.calls[0]![0].routeName).toBe('Login');
  });
});
