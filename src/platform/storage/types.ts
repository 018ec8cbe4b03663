/**
 * Key-value stores: text values under text keys. The ordinary store is asynchronous; the fast
 * store answers at once on the phone (MMKV) but keeps the same Promise contract so both can back
 * slice persistence. On the web both live in localStorage, the fast one under its own namespace.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of this store (never the other store's keys). */
  clear(): Promise<void>;
}
