import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from '../storage/types';

export type { KeyValueStore } from '../storage/types';

let instance: MMKV | null = null;

/** Opens the fast store; the root view calls it at load, later calls reuse the instance. */
export function openFastStorage(): void {
  instance ??= createMMKV({ id: 'calmetra-fast' });
}

const mmkv = (): MMKV => {
  openFastStorage();
  return instance as MMKV;
};

export const fastStorage: KeyValueStore = {
  getItem: async (key) => mmkv().getString(key) ?? null,
  setItem: async (key, value) => {
    mmkv().set(key, value);
  },
  removeItem: async (key) => {
    mmkv().remove(key);
  },
  getAllKeys: async () => mmkv().getAllKeys(),
  clear: async () => {
    mmkv().clearAll();
  },
};
