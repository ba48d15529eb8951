/*
 * Runs the interceptor's two hooks directly, without an HTTP client: onRequest on real Request
 * objects, onError on failures built by hand. Tokens reach an in-memory store through
 * AuthenticationController or by a direct write, and onRequest copies the stored one into the
 * Authorization header. A refusal hands those same headers back, which lets onError compare the
 * token that was sent with the one stored by then. The order of sign-in, send and refuse therefore
 * decides each outcome.
 */
import { replaceInstance } from '@test/registry';
import { AuthenticationController } from '../../controllers/auth_controller';
import { eventBus, UnauthorizedEvent } from '../../events/bus_events';
import { listenForUnauthorized } from '../../main/unauthorized_listener';
import { LoginResponse } from '../../models/data';
import { overlay } from '../../overlay/overlay_service';
import { Initial } from '../../router/app_router';
import { credentialStoreKey } from '../../storage/secure_storage';
import { MemoryCredentialStore } from '@test/fakes/memory_stores';
import { HttpFailure } from './http_failure';
import { HttpInterceptor } from './http_interceptor';

const address = 'https://dev.example.test/schools';

it('puts the four headers over any of the same name, with the stored token', async () => {
  const store = new MemoryCredentialStore();
  store.entries.set('token', 'tok-1');
  replaceInstance(store, credentialStoreKey);
  const request = new Request(address, {
    headers: {
      accept: 'text/html',
      'content-type': 'application/x-www-form-urlencoded',
      FORMAT: 'xml',
      authorization: 'Basic abc',
    },
  });
  await new HttpInterceptor().onRequest({ request });
  // Header names are case-insensitive: each one is replaced, not added beside the old one.
  expect(Object.fromEntries(request.headers)).toEqual({
    accept: 'application/json',
    'content-type': 'application/json',
    format: 'json',
    authorization: 'Bearer tok-1',
  });
});

describe('a 401 answer', () => {
  const oldSession = LoginResponse.fromJson({ access_token: 'tok-1', user: { id: 7 } });
  const newSession = LoginResponse.fromJson({ access_token: 'tok-2', user: { id: 7 } });
  let store: MemoryCredentialStore;
  let heard: jest.Mock;
  let off: () => void;
  // One instance serves the whole group because it holds no session: the token is read from the
  // store for each request.
  const interceptor = new HttpInterceptor();

  /** A request as the interceptor sends it with what is stored at that moment. */
  const send = async () => {
    const request = new Request(address);
    await interceptor.onRequest({ request });
    return request;
  };

  // The failure carries the headers of the request as sent, since onError takes the refused token
  // from there and not from the store.
  const refuse = (request: Request) =>
    interceptor.onError(
      new HttpFailure(
        'status',
        'Request failed with status code 401',
        { method: 'GET', address, path: '/schools', headers: request.headers },
        401,
        '{"message":"Unauthenticated."}',
      ),
    );

  // A zero timer fires only after the pending promise callbacks have run, so a late event or toast
  // would be seen by the checks that follow.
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

  // In the second case the request carries tok-1 and the store holds tok-2 when the 401 arrives,
  // so nothing is removed and no event fires.
  it.each([
    ['the token stored now', true, oldSession, undefined],
    ['a token from before the current sign-in', false, oldSession, newSession],
    ['no token', false, undefined, newSession],
  ])('to a request sent with %s: signs out %p', async (_, signsOut, sentWith, signedInSince) => {
    if (sentWith) await AuthenticationController.login(sentWith);
    const request = await send();
    if (signedInSince) await AuthenticationController.login(signedInSince);
    // A copy, because the store's own map changes in place and would be compared with itself.
    const stored = new Map(store.entries);

    await refuse(request);
    await nextTurn();

    expect(store.entries).toEqual(signsOut ? new Map() : stored);
    expect(heard).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(overlay.showToast).not.toHaveBeenCalled();
  });

  it('ten at once sign out once and navigate once', async () => {
    await AuthenticationController.login(oldSession);
    const router = { navigation: { isReady: () => true }, replaceAll: jest.fn() };
    const stopListening = listenForUnauthorized(router);
    // Spied on after the sign-in, so only removals made while handling the refusals are counted.
    const removes = jest.spyOn(store, 'remove');
    // All ten requests are prepared before any is refused, so each carries tok-1.
    const requests = await Promise.all(Array.from({ length: 10 }, send));

    await Promise.all(requests.map(refuse));
    await nextTurn();
    stopListening();

    // Two removals in total, not twenty: one refusal ends the session, and the other nine must
    // find it already gone.
    expect(removes.mock.calls).toEqual([['token'], ['user']]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledWith(Initial);
  });

  it('that arrives while a new sign-in is being stored leaves the new session in place', async () => {
    await AuthenticationController.login(oldSession);
    const request = await send();

    // Deliberately not awaited, so the refusal of tok-1 is handled while tok-2 is still being
    // stored.
    const signingIn = AuthenticationController.login(newSession);
    await refuse(request);
    await signingIn;

    expect(await AuthenticationController.token()).toBe('tok-2');
    expect(await AuthenticationController.loggedIn()).toBe(true);
  });
});
