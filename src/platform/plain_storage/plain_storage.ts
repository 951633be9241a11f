/**
 * A plain (not encrypted) key-value store on the device, for what is no secret but must survive
 * a reload of the page or a restart of the app: count drafts, money the service confirmed.
 */
export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the store holds (the per-order money records are found by their prefix). */
  keys(): Promise<string[]>;
}

// The platform variant (plain_storage.native.ts / plain_storage.web.ts) provides the value.
export declare const plainStorage: PlainStorage;
