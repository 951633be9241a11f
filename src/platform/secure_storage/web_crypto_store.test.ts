/*
 * Runs the web store through its public methods on an in-memory database, then opens that database
 * directly to see what was really written. Each freshStore call makes a new IDBFactory by default,
 * so the tests share no entries or master key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { createWebCryptoStore } from './web_crypto_store';

// The browser adapter, run against an in-memory IndexedDB and Node's WebCrypto.
function freshStore(indexedDb = new IDBFactory()) {
  return { indexedDb, store: createWebCryptoStore(indexedDb, webcrypto.subtle as SubtleCrypto) };
}

async function everythingStored(indexedDb: IDBFactory): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Name and version must match the adapter's. Open this only after a write: there is no upgrade
    // handler here, so opening first would create a database without its object stores.
    const request = indexedDb.open('norvane-secure', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
  });
  db.close();
  // JSON shows a bare ArrayBuffer as {}, which would hide its content. Latin1 gives one character
  // per byte, so plain ASCII text left in it would be found.
  return JSON.stringify(all, (_key, value) =>
    value instanceof ArrayBuffer ? Buffer.from(value).toString('latin1') : value,
  );
}

describe('web secure storage', () => {
  beforeAll(() => {
    // The store takes subtle as a parameter but draws its iv from globalThis.crypto, so the global
    // is needed as well.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });

  it('round-trips values, removes one, and clears all', async () => {
    const { store } = freshStore();
    await store.setItem('user', '{"token":"secret"}');
    await store.setItem('lang', 'en');
    await expect(store.getItem('user')).resolves.toBe('{"token":"secret"}');
    await store.removeItem('lang');
    await expect(store.getItem('lang')).resolves.toBeNull();
    await store.clear();
    await expect(store.getItem('user')).resolves.toBeNull();
  });

  it('keeps only ciphertext at rest', async () => {
    const { store, indexedDb } = freshStore();
    await store.setItem('user', '{"token":"very-secret-token"}');
    expect(await everythingStored(indexedDb)).not.toContain('very-secret-token');
  });

  it('sees a write started just before a read', async () => {
    const { store } = freshStore();
    void store.setItem('user', 'first');
    await expect(store.getItem('user')).resolves.toBe('first');
  });
});
