/*
 * Stores text values encrypted in one IndexedDB object store, which also holds the key that
 * encrypts them. Saving and loading both obtain that key through cryptoKey, which creates it on
 * first need, and every database access goes through tx, which opens the database and turns one
 * request into a promise.
 */
import type { SecureStorage } from './secureStorage';

/*
 * Browser protected storage: values are encrypted with AES-GCM under a non-extractable
 * WebCrypto key that never leaves IndexedDB, so the stored text is useless when copied out.
 */
const DB = 'trevanixv2-secure';
const STORE = 'kv';
const KEY_ID = 'aes-key';

const open = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // Runs when the database is first created at version 1; the store has no key path, so every
    // put must pass its key explicitly.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const tx = <T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> =>
  open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const req = run(db.transaction(STORE, mode).objectStore(STORE));
        req.onsuccess = () => resolve(req.result as T);
        req.onerror = () => reject(req.error);
      }),
  );

const cryptoKey = async (): Promise<CryptoKey> => {
  // IndexedDB can hold a CryptoKey object as it is, so the key persists without its bytes being
  // exported.
  const existing = await tx<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await tx('readwrite', (s) => s.put(key, KEY_ID));
  return key;
};

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

export const secureStorage: SecureStorage = {
  async load(key) {
    // The "v:" prefix keeps saved values apart from the encryption key's own entry in the same
    // store.
    const sealed = await tx<Sealed | undefined>('readonly', (s) => s.get(`v:${key}`));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Decryption fails when the key or the data does not match, and the caller then sees the
      // same null as for a missing value.
      return null;
    }
  },
  async save(key, value) {
    // AES-GCM must not reuse an IV under one key, so each save draws a new one and stores it
    // beside the data for load.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    await tx('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `v:${key}`));
  },
  async remove(key) {
    await tx('readwrite', (s) => s.delete(`v:${key}`));
  },
};
