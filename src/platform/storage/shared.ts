import type { KeyValueStore } from './types';

/**
 * A store over the browser's localStorage. Keys of this store carry `prefix`, so two stores can
 * share one localStorage without reading or clearing each other's keys.
 */
export function createLocalStorageStore(prefix: string, getBackend: () => Storage): KeyValueStore {
  const ownKeys = (): string[] => {
    const backend = getBackend();
    const keys: string[] = [];
    for (let i = 0; i < backend.length; i += 1) {
      const key = backend.key(i);
      if (key !== null && key.startsWith(prefix) && isOwnKey(key)) keys.push(key);
    }
    return keys;
  };
  // The unprefixed store must not claim the namespaced keys of other stores.
  const isOwnKey = (key: string): boolean => prefix !== '' || !key.includes(NAMESPACE_MARK);

  return {
    getItem: async (key) => getBackend().getItem(prefix + key),
    setItem: async (key, value) => {
      getBackend().setItem(prefix + key, value);
    },
    removeItem: async (key) => {
      getBackend().removeItem(prefix + key);
    },
    getAllKeys: async () => ownKeys().map((key) => key.slice(prefix.length)),
    clear: async () => {
      ownKeys().forEach((key) => getBackend().removeItem(key));
    },
  };
}

/** Namespaced stores use prefixes of the form "name/" with this mark after the name. */
export const NAMESPACE_MARK = '::';

/** An in-memory store with the same contract, for tests and for browsers without localStorage. */
export function createMemoryStore(): KeyValueStore & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    clear: async () => {
      data.clear();
    },
  };
}
