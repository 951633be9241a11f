import type { PlainStorage } from '@/platform/plain_storage/plain_storage';

/** A plain store in memory; `values` shows what a restarted app would find. */
export function memoryStorage(values = new Map<string, string>()): PlainStorage & {
  values: Map<string, string>;
} {
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    keys: async () => [...values.keys()],
  };
}
