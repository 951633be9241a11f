import { useSyncExternalStore } from 'react';
import { debugLog } from '@/lib/debug_log';
import { plainStorage, type PlainStorage } from '@/platform/plain_storage/plain_storage';

/** The colours the worker chose: the phone's own setting, or always light or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

/** The worker's choices that outlive the app: no secret, so kept in the plain store. */
export interface AppSettings {
  /** The building lists sorted by distance from the worker. */
  nearestFirst: boolean;
  theme: ThemeChoice;
}

const KEY = 'app_settings';
const DEFAULTS: AppSettings = { nearestFirst: false, theme: 'system' };
const THEMES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** Reads what was stored, keeping the default for each value that is missing or unreadable. */
export function readSettings(text: string | null): AppSettings {
  let stored: Partial<Record<keyof AppSettings, unknown>> = {};
  try {
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) stored = parsed;
  } catch {
    // An unreadable record leaves the defaults.
  }
  return {
    nearestFirst:
      typeof stored.nearestFirst === 'boolean' ? stored.nearestFirst : DEFAULTS.nearestFirst,
    theme: THEMES.find((choice) => choice === stored.theme) ?? DEFAULTS.theme,
  };
}

/** The stored settings, watched by the screens that follow them. */
export class AppSettingsStore {
  private value: AppSettings = DEFAULTS;
  private readonly listeners = new Set<() => void>();
  private loaded: Promise<AppSettings> | undefined;

  constructor(private readonly storage: PlainStorage = plainStorage) {}

  current = (): AppSettings => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored settings once; a failing store leaves the defaults. */
  load(): Promise<AppSettings> {
    this.loaded ??= this.storage
      .getItem(KEY)
      .then((text) => this.apply(readSettings(text)))
      .catch((error: unknown) => {
        debugLog('settings==> ', error);
        return this.value;
      });
    return this.loaded;
  }

  /** Applies a change at once and stores it; a store that fails keeps it for this run. */
  async change(patch: Partial<AppSettings>): Promise<void> {
    const next = this.apply({ ...this.value, ...patch });
    try {
      await this.storage.setItem(KEY, JSON.stringify(next));
    } catch (error) {
      debugLog('settings==> ', error);
    }
  }

  private apply(next: AppSettings): AppSettings {
    this.value = next;
    for (const listener of this.listeners) listener();
    return next;
  }
}

export const appSettings = new AppSettingsStore();

/** The current settings; the component re-renders when one changes. */
export function useAppSettings(store: AppSettingsStore = appSettings): AppSettings {
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}
