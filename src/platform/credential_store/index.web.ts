import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// Values are sealed with AES-GCM under a non-extractable key that lives in IndexedDB, so web
// storage never holds a token or the user record in the clear.
const DB_NAME = 'kitova-credentials';
const KEY_STORE = 'keys';
const KEY_ID = 'credential-key';
const PREFIX = 'kitova.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

async function storedOrNewKey(): Promise<CryptoKey> {
  const stored = await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

let keyPromise: Promise<CryptoKey> | undefined;

function sealingKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    const made = storedOrNewKey();
    keyPromise = made;
    // A key store that refused once (busy, blocked) is asked again next time.
    made.catch(() => {
      if (keyPromise === made) keyPromise = undefined;
    });
  }
  return keyPromise;
}

// Nothing sealed yet, so a sign-in may come next: the key it seals with is readied while the
// page idles, instead of between the platform's answer and the next request.
function readyKeySoon(): void {
  const ready = () => void sealingKey().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(ready);
  else setTimeout(ready, 0);
}

// Spreading a whole value into one call overflows the stack from a few hundred kilobytes.
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const credentialStore: CredentialStore = {
  async read(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) {
      readyKeySoon();
      return undefined;
    }
    const [iv, data] = sealed.split('.');
    if (!iv || !data) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await sealingKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): treat as absent.
      return undefined;
    }
  },
  async write(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
