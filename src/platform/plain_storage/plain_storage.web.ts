/*
 * Wraps the browser's localStorage in promises. The storage is looked up again for each call;
 * without one, reads give null, the key list is empty and writes resolve with nothing kept.
 */
import type { PlainStorage } from './plain_storage';

/** localStorage, or nothing kept where the browser refuses it (private mode, storage off). */
function storage(): Storage | undefined {
  try {
    // Reading the localStorage property can itself throw, so the check stays inside the try.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const plainStorage: PlainStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
  keys: async () => {
    const store = storage();
    if (!store) return [];
    return Array.from({ length: store.length }, (_, index) => store.key(index)).filter(
      (key): key is string => key !== null,
    );
  },
};
