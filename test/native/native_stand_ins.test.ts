import { connectivity } from '../../src/platform/connectivity';
import { credentialStore } from '../../src/platform/credential_store';
import { setConnection } from './net_info';

// The shared set-up's stand-ins, reached through the app's own adapters as every test reaches them.
it('keeps what the credential store is given until it is removed', async () => {
  await credentialStore.write('token', 'abc');
  expect(await credentialStore.read('token')).toBe('abc');
  await credentialStore.remove('token');
  expect(await credentialStore.read('token')).toBeUndefined();
});

it('answers the connection the test sets, and reports each change', async () => {
  expect(await connectivity.connectionType()).toBe('wifi');
  // Ends on `wifi`, the type it began with, so the connection is left as it was found.
  for (const type of ['none', 'cellular', 'wifi'] as const) {
    setConnection(type);
    expect(await connectivity.connectionType()).toBe(type);
  }
});
