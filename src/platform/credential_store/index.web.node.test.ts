import { credentialStore } from './index.web';

/** Just enough of IndexedDB for the sealing key: one object store, answers on a later turn. */
function fakeIndexedDb() {
  const values = new Map<IDBValidKey, unknown>();
  const answer = (result: () => unknown) => {
    const request = {} as { result?: unknown; onsuccess?: () => void };
    setTimeout(() => {
      request.result = result();
      request.onsuccess?.();
    }, 0);
    return request;
  };
  const store = {
    get: (key: IDBValidKey) => answer(() => values.get(key)),
    put: (value: unknown, key: IDBValidKey) => answer(() => values.set(key, value) && key),
  };
  const db = { transaction: () => ({ objectStore: () => store }) };
  return { open: () => answer(() => db) };
}

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const web = globalThis as unknown as Record<string, unknown>;
let storage: ReturnType<typeof fakeLocalStorage>;

beforeAll(() => {
  web.indexedDB = fakeIndexedDb();
});

beforeEach(() => {
  storage = fakeLocalStorage();
  web.localStorage = storage;
});

afterAll(() => {
  delete web.indexedDB;
  delete web.localStorage;
});

describe('the browser credential store', () => {
  it.each([
    ['a token', 'tok-123'],
    ['an empty value', ''],
    ['Arabic text', JSON.stringify({ user: { first_name: 'سامر' } })],
    // A user record with a long history of schools, as a platform may send it.
    ['a 300 KB value', JSON.stringify({ user: { notes: 'ك'.repeat(150_000) } })],
  ])('keeps %s', async (_, value) => {
    await credentialStore.write('user', value);
    await expect(credentialStore.read('user')).resolves.toBe(value);
  });

  it('never holds a value in the clear', async () => {
    await credentialStore.write('token', 'tok-123');
    expect([...storage.items.values()].join()).not.toContain('tok-123');
  });

  it('answers absent for a removed or damaged entry', async () => {
    await credentialStore.write('token', 'tok-123');
    await credentialStore.remove('token');
    await expect(credentialStore.read('token')).resolves.toBeUndefined();
    storage.items.set('kitova.secure.token', 'AAAA.BBBB');
    await expect(credentialStore.read('token')).resolves.toBeUndefined();
  });
});
