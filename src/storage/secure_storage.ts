/*
 * Reads, writes and clears credentials through the credential store registered under
 * `credentialStoreKey`.
 */
import { findInstance, InstanceKey } from '../config/instance_config';
import { credentialStore, type CredentialStore } from '../platform/credential_store';
import { TOKEN_KEY, USER_KEY } from './keys';

/** The platform's credential store; tests register an in-memory one under this key. */
export const credentialStoreKey = new InstanceKey<CredentialStore>(
  'CredentialStore',
  () => credentialStore,
);

/**
 * Looked up at each call rather than on import, so a store that a test registers later is still
 * found.
 */
const store = (): CredentialStore => findInstance(credentialStoreKey);

export const SecureStorage = {
  read: (key: string): Promise<string | undefined> => store().read(key),
  write: (key: string, value: string): Promise<void> => store().write(key, value),
  // Removes just these two keys, the second after the first is done.
  async deleteAll(): Promise<void> {
    await store().remove(TOKEN_KEY);
    await store().remove(USER_KEY);
  },
};
