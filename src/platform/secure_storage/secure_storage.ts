/** A small encrypted key-value store private to the app (keys: letters, digits, `._-`). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key this app stored. */
  clear(): Promise<void>;
}

// The platform variant (secure_storage.native.ts / secure_storage.web.ts) provides the value.
export declare const secureStorage: SecureStorage;
