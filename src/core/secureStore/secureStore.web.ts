import type { SecureStoreApi } from './types';

/**
 * Browser form of the token store: a non-extractable AES-GCM key kept in IndexedDB
 * encrypts the token, and only the ciphertext goes to localStorage, so the page's
 * plain storage never holds the token itself.
 */
const DB_NAME = 'TalvexMRO.secure';
const KEY_STORE = 'keys';
const KEY_ID = 'session';
const CIPHERTEXT_KEY = 'TalvexMRO:session';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// Resolves once the transaction has committed, so a write survives a reload right after it.
function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) {
  return openDb().then(db =>
    new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(KEY_STORE, mode);
      const request = action(transaction.objectStore(KEY_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    }).finally(() => db.close()),
  );
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const known = await run<CryptoKey | undefined>('readonly', store => store.get(KEY_ID));
  if (known) {
    return known;
  }
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await run('readwrite', store => store.put(key, KEY_ID));
  return key;
}

let keyReady: Promise<CryptoKey> | null = null;

// WebCrypto exists only on secure origins (https, or the machine itself over http).
const canEncrypt = (): boolean => typeof crypto !== 'undefined' && crypto.subtle !== undefined;

function sessionKey(): Promise<CryptoKey> {
  keyReady =
    keyReady ??
    loadOrCreateKey().catch(error => {
      keyReady = null;
      throw error;
    });
  return keyReady;
}

// Ready before the first sign-in, so the token is stored within moments of arriving.
if (canEncrypt()) {
  sessionKey().catch(() => undefined);
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), char => char.charCodeAt(0));

export const secureStore = {
  /** Without WebCrypto the token is never stored: the session lasts as long as the page. */
  keepsSession: canEncrypt,

  async getToken(): Promise<string | null> {
    const stored = localStorage.getItem(CIPHERTEXT_KEY);
    if (!stored || !canEncrypt()) {
      return null;
    }
    const key = await sessionKey();
    const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },

  async setToken(token: string): Promise<void> {
    if (!canEncrypt()) {
      return;
    }
    const key = await sessionKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(token),
    );
    localStorage.setItem(
      CIPHERTEXT_KEY,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  },

  async removeToken(): Promise<void> {
    localStorage.removeItem(CIPHERTEXT_KEY);
  },
} satisfies SecureStoreApi;
