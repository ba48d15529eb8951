import { replaceInstance } from '../../../test/registry';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AuthenticationController } from '../../controllers/auth_controller';
import { eventBus, UnauthorizedEvent } from '../../events/bus_events';
import { listenForUnauthorized } from '../../main/unauthorized_listener';
import { LoginResponse } from '../../models/data';
import { overlay } from '../../overlay/overlay_service';
import { Initial } from '../../router/app_router';
import { credentialStoreKey } from '../../storage/secure_storage';
import { MemoryCredentialStore } from '../../../test/fakes/memory_stores';
import { HttpInterceptor } from './http_interceptor';

it('puts the four headers over any of the same name, the stored token and 60 s time-outs', async () => {
  const store = new MemoryCredentialStore();
  store.entries.set('token', 'tok-1');
  replaceInstance(store, credentialStoreKey);
  const headers = new AxiosHeaders({
    accept: 'text/html',
    'content-type': 'application/x-www-form-urlencoded',
    FORMAT: 'xml',
    authorization: 'Basic abc',
  });
  const config = await new HttpInterceptor().onRequest({ headers } as InternalAxiosRequestConfig);
  // Header names are case-insensitive: each one is replaced, not added beside the old one.
  const sent = Object.entries(config.headers.toJSON()).map(([name, value]) => [
    name.toLowerCase(),
    value,
  ]);
  expect(Object.fromEntries(sent)).toEqual({
    accept: 'application/json',
    'content-type': 'application/json',
    format: 'json',
    authorization: 'Bearer tok-1',
  });
  expect(config.timeout).toBe(60_000);
});

describe('a 401 answer', () => {
  const oldSession = LoginResponse.fromJson({ access_token: 'tok-1', user: { id: 7 } });
  const newSession = LoginResponse.fromJson({ access_token: 'tok-2', user: { id: 7 } });
  let store: MemoryCredentialStore;
  let heard: jest.Mock;
  let off: () => void;
  const interceptor = new HttpInterceptor();

  /** A request as the interceptor sends it with what is stored at that moment. */
  const send = () =>
    interceptor.onRequest({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig);

  const refuse = (config: InternalAxiosRequestConfig) =>
    interceptor.onError(
      new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
        data: '{"message":"Unauthenticated."}',
      }),
    );

  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    store = new MemoryCredentialStore();
    replaceInstance(store, credentialStoreKey);
    heard = jest.fn();
    off = eventBus.on(UnauthorizedEvent, heard);
    jest.spyOn(overlay, 'showToast');
  });

  afterEach(() => {
    off();
    jest.restoreAllMocks();
  });

  it.each([
    ['the token stored now', true, oldSession, undefined],
    ['a token from before the current sign-in', false, oldSession, newSession],
    ['no token', false, undefined, newSession],
  ])('to a request sent with %s: signs out %p', async (_, signsOut, sentWith, signedInSince) => {
    if (sentWith) await AuthenticationController.login(sentWith);
    const config = await send();
    if (signedInSince) await AuthenticationController.login(signedInSince);
    const stored = new Map(store.entries);

    await expect(refuse(config)).rejects.toMatchObject({ response: { status: 401 } });
    await nextTurn();

    expect(store.entries).toEqual(signsOut ? new Map() : stored);
    expect(heard).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(overlay.showToast).not.toHaveBeenCalled();
  });

  it('ten at once sign out once and navigate once', async () => {
    await AuthenticationController.login(oldSession);
    const router = { navigation: { isReady: () => true }, replaceAll: jest.fn() };
    const stopListening = listenForUnauthorized(router);
    const removes = jest.spyOn(store, 'remove');
    const configs = await Promise.all(Array.from({ length: 10 }, send));

    const answers = await Promise.allSettled(configs.map(refuse));
    await nextTurn();
    stopListening();

    expect(answers.every((a) => a.status === 'rejected')).toBe(true);
    expect(removes.mock.calls).toEqual([['token'], ['user']]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledWith(Initial);
  });

  it('that arrives while a new sign-in is being stored leaves the new session in place', async () => {
    await AuthenticationController.login(oldSession);
    const config = await send();

    const signingIn = AuthenticationController.login(newSession);
    await expect(refuse(config)).rejects.toBeDefined();
    await signingIn;

    expect(await AuthenticationController.token()).toBe('tok-2');
    expect(await AuthenticationController.loggedIn()).toBe(true);
  });
});
