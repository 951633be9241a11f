/*
 * Implements the secure store in layers: serial queues the public calls, the inner store encrypts
 * or decrypts, and run makes one IndexedDB request in its own transaction. The database and the
 * master key are obtained on first use and then shared through cached promises. A write stores the
 * ciphertext with its iv under the item's name; a read needs both, and gives null for a name
 * without an entry.
 */
import type { SecureStorage } from './secure_storage';

/**
 * Browser storage encrypted at rest: an AES-GCM key that cannot be exported is kept in
 * IndexedDB beside the ciphertexts, so no value (the access token above all) is ever readable
 * in localStorage, sessionStorage or IndexedDB by anything but this origin's crypto engine.
 */
const DB_NAME = 'norvane-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(indexedDb: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDb.open(DB_NAME, 1);
  // Runs only when the database is new or older than the requested version, so adding an object
  // store needs a higher version. Neither store has a key path, so put takes the key as its second
  // argument.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return promisify(request);
}

export function createWebCryptoStore(
  indexedDb: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStorage {
  let db: Promise<IDBDatabase> | undefined;
  let key: Promise<CryptoKey> | undefined;
  const database = () => (db ??= openDatabase(indexedDb));

  async function run<T>(
    store: string,
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest<T>,
  ) {
    // The request is made in the same turn as the transaction, because IndexedDB completes a
    // transaction left without requests. Crypto work is therefore awaited outside run.
    const tx = (await database()).transaction(store, mode);
    return promisify(op(tx.objectStore(store)));
  }

  async function loadKey(): Promise<CryptoKey> {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(KEYS, 'readwrite', (s) => s.put(created, MASTER));
    return created;
  }
  const masterKey = () => (key ??= loadKey());

  // Operations run one after another, so a read always sees the writes started before it.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(op: () => Promise<T>): Promise<T> {
    const next = queue.then(op);
    // A failed operation does not stop the ones queued after it, while its own caller still gets
    // the rejection through next.
    queue = next.catch(() => undefined);
    return next;
  }

  const store: SecureStorage = {
    async getItem(name) {
      const sealed = await run<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      // AES-GCM must not reuse an iv under the same key, so rewriting the same name also draws 12
      // new bytes.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      await run(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
    },
    async removeItem(name) {
      await run(VALUES, 'readwrite', (s) => s.delete(name));
    },
    async clear() {
      // Empties the values only; the master key stays for later writes.
      await run(VALUES, 'readwrite', (s) => s.clear());
    },
  };
  return {
    getItem: (name) => serial(() => store.getItem(name)),
    setItem: (name, value) => serial(() => store.setItem(name, value)),
    removeItem: (name) => serial(() => store.removeItem(name)),
    clear: () => serial(() => store.clear()),
  };
}
