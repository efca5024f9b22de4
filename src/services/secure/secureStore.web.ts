// Secure storage in the browser, which has no key store of its own: each value is encrypted
// with AES-GCM under a non-extractable key that lives in IndexedDB, and only the ciphertext
// is kept in localStorage. The key cannot be read out by script, and it survives reloads.
import type { SecureKey } from './types';

const DB_NAME = 'quivra-secure';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'quivra:secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inStore<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = act(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function deviceKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const stored = await inStore<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await inStore(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await deviceKey(),
    new TextEncoder().encode(value),
  );
  localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
}

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  const stored = localStorage.getItem(PREFIX + key);
  if (!stored) return null;
  const [iv, cipher] = stored.split('.');
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await deviceKey(),
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Written under a key this browser no longer has: unreadable, as if absent.
    return null;
  }
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  localStorage.removeItem(PREFIX + key);
}
