/**
 * Slice persistence: every persisted slice is saved by itself under its own name (no prefix) in
 * the ordinary or the fast key-value store, with its own white or black list.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { fastStorage } from '@/platform/fast-storage';
import { secureCipher } from '@/platform/secure-cipher';
import { ordinaryStorage, type KeyValueStore } from '@/platform/storage';

import { createSealedFieldsStorage } from './sealedFieldsStorage';

export type StorageKind = 'fast' | 'ordinary';

/**
 * No restoration deadline: with one, a store slower than the deadline restores the slice empty and
 * the next write replaces the saved data with initial values. Restoration waits for the store.
 */
const NO_RESTORE_TIMEOUT = 0;

export const STORAGES: Record<StorageKind, KeyValueStore> = {
  fast: fastStorage,
  ordinary: ordinaryStorage,
};

export interface SlicePersistOptions<S = unknown> {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  /** Fields whose saved copy is encrypted at rest (credentials). */
  sealedFields?: readonly string[];
  /** Puts a restored copy over the state; by default each saved top-level field replaces its own. */
  reconcile?: (restored: unknown, current: S) => S;
}

/** Wraps a slice reducer so that its chosen fields are saved under `name` in one store. */
export function persistSlice<S>(
  name: string,
  reducer: Reducer<S, UnknownAction>,
  kind: StorageKind,
  options: SlicePersistOptions<S> = {},
) {
  const { reconcile } = options;
  const base = STORAGES[kind];
  const storage = options.sealedFields?.length
    ? createSealedFieldsStorage(base, options.sealedFields, secureCipher)
    : base;
  const config: PersistConfig<S> = {
    key: name,
    keyPrefix: '',
    storage,
    timeout: NO_RESTORE_TIMEOUT,
    ...(options.whitelist ? { whitelist: [...options.whitelist] as (keyof S & string)[] } : {}),
    ...(options.blacklist ? { blacklist: [...options.blacklist] as (keyof S & string)[] } : {}),
    ...(reconcile
      ? {
          stateReconciler: (restored: unknown, _original: S, reduced: S) =>
            reconcile(restored, reduced),
        }
      : {}),
  };
  return persistReducer(config, reducer);
}

interface SliceLike<S, N extends string = string> {
  name: N;
  reducer: Reducer<S, UnknownAction>;
}

type PrepareConfig<S> = Partial<Omit<PersistConfig<S>, 'whitelist' | 'blacklist'>> & {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
};

/**
 * Persists a slice under its own name in the given store (the ordinary one by default). Options
 * other than the two lists pass to the persistence layer unchanged and may override key and store.
 */
export function prepareSlice<S, N extends string = string>(
  slice: SliceLike<S, N>,
  config: PrepareConfig<S> = {},
  storage: KeyValueStore = ordinaryStorage,
) {
  const { whitelist, blacklist, ...rest } = config;
  const persistConfig = {
    key: slice.name,
    keyPrefix: '',
    storage,
    timeout: NO_RESTORE_TIMEOUT,
    ...(whitelist ? { whitelist: [...whitelist] } : {}),
    ...(blacklist ? { blacklist: [...blacklist] } : {}),
    ...rest,
  } as PersistConfig<S>;
  const reducer = persistReducer(persistConfig, slice.reducer);
  return Object.assign(reducer, { nameReducer: slice.name });
}
