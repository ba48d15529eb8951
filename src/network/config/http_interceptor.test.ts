import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { SecureStorage } from '../../storage/secure_storage';
import { MemoryCredentialStore } from '../../../test/fakes/memory_stores';
import { HttpInterceptor } from './http_interceptor';

it('puts the four headers over any of the same name, the stored token and 60 s time-outs', async () => {
  const store = new MemoryCredentialStore();
  store.entries.set('token', 'tok-1');
  SecureStorage.useStore(store);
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
