/**
 * The client's records in the ordinary key-value store, all JSON. A getter fails when the store
 * or the parse fails and gives nothing for a missing key; a setter ignores failures.
 */
import { ordinaryStorage } from '@/platform/storage';

import type { SelectedVariants, VariataConfigCache, VariataId } from './types';

const PREFIX = '@KESTRO/RNRC/';

export const VARIATA_KEYS = {
  FETCH_TIME: 'FETCH_TIME',
  FETCH_CACHE: 'FETCH_CACHE',
  SELECTED_VARIANTS: 'SELECTED_VARIANTS',
  /** Choices stored on the device but not yet accepted by the service. */
  PENDING_VARIANTS: 'PENDING_VARIANTS',
} as const;

export interface PendingVariant {
  experiment_id: number;
  variant_id: VariataId;
}

let prefix = PREFIX;

async function read<T>(key: string): Promise<T | undefined> {
  const text = await ordinaryStorage.getItem(prefix + key);
  if (text === null) {
    return undefined;
  }
  return JSON.parse(text) as T;
}

async function write(key: string, value: unknown): Promise<void> {
  try {
    await ordinaryStorage.setItem(prefix + key, JSON.stringify(value));
  } catch {
    // A lost write is made good by the next fetch or activation.
  }
}

export const VariataStorage = {
  /** "@KESTRO/RNRC/", followed by the storage key and a "/" when one is given. */
  init(storageKey?: string): void {
    prefix = storageKey ? `${PREFIX}${storageKey}/` : PREFIX;
  },
  getFetchTime: () => read<number>(VARIATA_KEYS.FETCH_TIME),
  setFetchTime: (time: number) => write(VARIATA_KEYS.FETCH_TIME, time),
  getFetchCache: () => read<VariataConfigCache>(VARIATA_KEYS.FETCH_CACHE),
  setFetchCache: (cache: unknown) => write(VARIATA_KEYS.FETCH_CACHE, cache),
  getSelectedVariants: () => read<SelectedVariants>(VARIATA_KEYS.SELECTED_VARIANTS),
  setSelectedVariants: (record: SelectedVariants) => write(VARIATA_KEYS.SELECTED_VARIANTS, record),
  getPendingVariants: () => read<PendingVariant[]>(VARIATA_KEYS.PENDING_VARIANTS),
  setPendingVariants: (list: PendingVariant[]) => write(VARIATA_KEYS.PENDING_VARIANTS, list),
};
