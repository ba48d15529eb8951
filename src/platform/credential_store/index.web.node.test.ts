import { credentialStore } from './index.web';

/** Just enough of IndexedDB for the sealing key: one object store, answers on a later turn. */
function fakeIndexedDb() {
  const values = new Map<IDBValidKey, unknown>();
  const opened = { count: 0, refusals: 0 };
  const answer = (result: () => unknown) => {
    const request = {} as { result?: unknown; onsuccess?: () => void };
    // Answering later leaves the caller time to set `onsuccess` on the returned request; an
    // immediate answer would be lost and the promise would never settle.
    setTimeout(() => {
      request.result = result();
      request.onsuccess?.();
    }, 0);
    return request;
  };
  const store = {
    get: (key: IDBValidKey) => answer(() => values.get(key)),
    // `set` returns the map, which is truthy, so the request's result is the key, as with a real
    // `put`.
    put: (value: unknown, key: IDBValidKey) => answer(() => values.set(key, value) && key),
  };
  const db = { transaction: () => ({ objectStore: () => store }) };
  const refused = () => {
    const request = {} as { error?: Error; onerror?: () => void };
    setTimeout(() => {
      request.error = new Error('blocked');
      request.onerror?.();
    }, 0);
    return request;
  };
  return {
    opened,
    // Each opening is counted, refused ones included, and `refusals` says how many of the next
    // ones fail.
    open: () => {
      opened.count++;
      if (opened.refusals === 0) return answer(() => db);
      opened.refusals--;
      return refused();
    },
  };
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
let keyStore: ReturnType<typeof fakeIndexedDb>;

beforeAll(() => {
  keyStore = fakeIndexedDb();
  web.indexedDB = keyStore;
});

/** The store as a page that has just loaded has it: no sealing key asked for yet. */
async function freshStore(): Promise<typeof credentialStore> {
  let fresh: typeof credentialStore | undefined;
  // An isolated import starts with no remembered key promise, yet still finds any key already put
  // in the shared fake key store.
  await jest.isolateModulesAsync(async () => {
    fresh = (await import('./index.web')).credentialStore;
  });
  return fresh!;
}

/**
 * Real time, enough for the zero-delay timers of the idle callback and of the fake key store to
 * run one after another.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 20));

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
    // In the largest case each of the 150,000 letters takes two bytes in UTF-8, so about 300,000
    // bytes pass through the base64 step in ten chunks of at most 32,768.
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
    // Both halves around the dot are present, so this entry passes the format check and it is the
    // failed decryption that reads as absent.
    storage.items.set('kitova.secure.token', 'AAAA.BBBB');
    await expect(credentialStore.read('token')).resolves.toBeUndefined();
  });

  it('readies the sealing key while idle once a read finds nothing, so a first write waits for no key store', async () => {
    const store = await freshStore();
    const before = keyStore.opened.count;
    await expect(store.read('user')).resolves.toBeUndefined();
    await idle();
    const opened = keyStore.opened.count;
    expect(opened).toBeGreaterThan(before);
    await store.write('user', 'record');
    // The write reuses the key promise made while idle, so the key store is not opened again.
    expect(keyStore.opened.count).toBe(opened);
    await expect(store.read('user')).resolves.toBe('record');
  });

  it('asks a key store that refused once again on the next write', async () => {
    const store = await freshStore();
    keyStore.opened.refusals = 1;
    // The refusal reaches the caller and also drops the remembered promise; were it kept, the
    // second write would fail with the same error.
    await expect(store.write('token', 'tok-1')).rejects.toThrow('blocked');
    await store.write('token', 'tok-2');
    await expect(store.read('token')).resolves.toBe('tok-2');
  });
});
