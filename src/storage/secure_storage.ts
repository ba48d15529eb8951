import { credentialStore, type CredentialStore } from '../platform/credential_store';

export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';

let store: CredentialStore = credentialStore;

export const SecureStorage = {
  read: (key: string): Promise<string | undefined> => store.read(key),
  write: (key: string, value: string): Promise<void> => store.write(key, value),
  async deleteAll(): Promise<void> {
    await store.remove(TOKEN_KEY);
    await store.remove(USER_KEY);
  },
  /** Swaps the backing store, for tests. */
  useStore(next: CredentialStore): void {
    store = next;
  },
};
