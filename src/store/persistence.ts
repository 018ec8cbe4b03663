/**
 * Slice persistence: every persisted slice is saved by itself under its own name (no prefix) in
 * the ordinary or the fast key-value store, with its own white or black list.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { fastStorage } from '@/platform/fast-storage';
import { secureCipher } from '@/platform/secure-cipher';
import { ordinaryStorage, type KeyValueStore } from '@/platform/storage';
import { appLogger } from '@/logger';

import { createRestoreReconciler, deserializeTolerant, type FieldReader } from './restoreReconcile';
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
  /** Fields whose saved copy is encrypted at rest (credentials), bound to slice and field. */
  sealedFields?: readonly string[];
  /** Sealed fields that earlier builds sealed without that binding; still opened once. */
  unboundSealedFields?: readonly string[];
  /**
   * Puts a restored copy over the state; by default each saved field replaces its own when it
   * is of the same kind as its initial value. Either way fields outside the list are dropped.
   */
  reconcile?: (restored: unknown, current: S) => S;
  /** Decoders of the saved fields that hold records or lists, and of nullable ones. */
  fieldReaders?: Readonly<Record<string, FieldReader>>;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// Keys whose last write failed.
const failingKeys = new Set<string>();

/**
 * Reports a write the store refused (quota, a value too large) once per streak of failures of a
 * key: the report itself changes the log, and a log that cannot be saved must not loop on it.
 */
function reportingStorage(base: KeyValueStore, name: string): KeyValueStore {
  return {
    ...base,
    setItem: async (key, value) => {
      try {
        await base.setItem(key, value);
        failingKeys.delete(key);
      } catch (error) {
        if (failingKeys.has(key)) return;
        failingKeys.add(key);
        appLogger.error({
          info: 'Error persist write',
          json: { key: name, size: value.length, error: errorText(error) },
        });
      }
    },
  };
}

const reportFallback = (name: string) => (fields: string[]) =>
  appLogger.error({ info: 'Error persist restore', json: { key: name, fields } });

/** The persistence options every slice shares: tolerant parsing and the one reconcile step. */
function restoreConfig<S>(name: string, options: SlicePersistOptions<S>) {
  return {
    deserialize: deserializeTolerant,
    stateReconciler: createRestoreReconciler<S>({
      whitelist: options.whitelist,
      blacklist: options.blacklist,
      fieldReaders: options.fieldReaders,
      reconcile: options.reconcile,
      onFallback: reportFallback(name),
    }),
  };
}

/** Wraps a slice reducer so that its chosen fields are saved under `name` in one store. */
export function persistSlice<S>(
  name: string,
  reducer: Reducer<S, UnknownAction>,
  kind: StorageKind,
  options: SlicePersistOptions<S> = {},
) {
  const base = reportingStorage(STORAGES[kind], name);
  const storage = options.sealedFields?.length
    ? createSealedFieldsStorage(base, options.sealedFields, secureCipher, {
        unboundFields: options.unboundSealedFields,
        onError: (error, field, step) =>
          appLogger.error({
            info: step === 'seal' ? 'Error seal field' : 'Error open field',
            json: { key: name, field, error: errorText(error) },
          }),
      })
    : base;
  const config = {
    key: name,
    keyPrefix: '',
    storage,
    timeout: NO_RESTORE_TIMEOUT,
    ...(options.whitelist ? { whitelist: [...options.whitelist] as (keyof S & string)[] } : {}),
    ...(options.blacklist ? { blacklist: [...options.blacklist] as (keyof S & string)[] } : {}),
    ...restoreConfig(name, options),
  } as PersistConfig<S>;
  return persistReducer(config, reducer);
}

interface SliceLike<S, N extends string = string> {
  name: N;
  reducer: Reducer<S, UnknownAction>;
}

type PrepareConfig<S> = Partial<Omit<PersistConfig<S>, 'whitelist' | 'blacklist'>> & {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  fieldReaders?: Readonly<Record<string, FieldReader>>;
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
  const { whitelist, blacklist, fieldReaders, ...rest } = config;
  const persistConfig = {
    key: slice.name,
    keyPrefix: '',
    storage: reportingStorage(storage, slice.name),
    timeout: NO_RESTORE_TIMEOUT,
    ...(whitelist ? { whitelist: [...whitelist] } : {}),
    ...(blacklist ? { blacklist: [...blacklist] } : {}),
    ...restoreConfig<S>(slice.name, { whitelist, blacklist, fieldReaders }),
    ...rest,
  } as PersistConfig<S>;
  const reducer = persistReducer(persistConfig, slice.reducer);
  // The restore options stay readable, so a test can see that every saved field is decoded.
  const restoreOptions: SlicePersistOptions<S> = { whitelist, blacklist, fieldReaders };
  return Object.assign(reducer, { nameReducer: slice.name, restoreOptions });
}
