import { debugLog } from '@/lib/debug_log';
import type { PlainStorage } from '@/platform/plain_storage/plain_storage';

/**
 * One JSON object kept under one key of the plain store, read once and then held in memory, so
 * a store that fails to write still keeps what it was told for as long as the app runs. A read
 * that fails is not held: the next use reads again, and until a read succeeds nothing is written
 * over the key (which would wipe what it holds).
 */
export class JsonMapStore<V> {
  private entries: Promise<Map<string, V>> | undefined;
  private readFailed = false;

  constructor(
    private readonly storage: PlainStorage,
    private readonly key: string,
    private readonly isValue: (value: unknown) => value is V,
  ) {}

  private async readStored(): Promise<Map<string, V>> {
    let text: string | null;
    try {
      text = await this.storage.getItem(this.key);
    } catch (error) {
      debugLog(`${this.key}==> `, error instanceof Error ? error.message : error);
      this.readFailed = true;
      return new Map();
    }
    const map = new Map<string, V>();
    try {
      const parsed: unknown = text === null ? {} : JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object') return map;
      for (const [name, value] of Object.entries(parsed))
        if (this.isValue(value)) map.set(name, value);
    } catch (error) {
      // A text that does not parse holds nothing to keep: the next write replaces it.
      debugLog(`${this.key}==> `, error instanceof Error ? error.message : error);
    }
    return map;
  }

  async all(): Promise<Map<string, V>> {
    if (this.readFailed) {
      this.readFailed = false;
      this.entries = undefined;
    }
    this.entries ??= this.readStored();
    return this.entries;
  }

  async get(name: string): Promise<V | undefined> {
    return (await this.all()).get(name);
  }

  /** Removes every entry, from memory and from the device. */
  clear(): Promise<void> {
    return this.update((entries) => entries.clear());
  }

  /** Applies `change` to the entries and writes them back. */
  async update(change: (entries: Map<string, V>) => void): Promise<void> {
    const entries = await this.all();
    change(entries);
    if (this.readFailed) return;
    try {
      if (entries.size === 0) await this.storage.removeItem(this.key);
      else await this.storage.setItem(this.key, JSON.stringify(Object.fromEntries(entries)));
    } catch (error) {
      debugLog(`${this.key} write==> `, error instanceof Error ? error.message : error);
    }
  }
}
