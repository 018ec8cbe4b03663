/**
 * Every slice of the application store, in the order the store combines them, with where and what
 * it saves. A subsystem adds its slice here as one entry.
 *
 * storage: 'fast' | 'ordinary' persists the slice under its name; null mounts it unpersisted.
 * whitelist saves only the listed fields, blacklist all but them; neither saves the whole slice.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { APP_TRANSIENT_FIELDS, appReducer } from './app/appReducer';
import { loggerActionsReducer, loggerReducer } from './logger';
import type { SlicePersistOptions, StorageKind } from './persistence';

export interface SliceEntry<S = unknown> extends SlicePersistOptions {
  // Reducers take the state they own; `any` here would erase the per-slice state types.
  reducer: Reducer<S, UnknownAction>;
  storage: StorageKind | null;
}

const entry = <S>(value: SliceEntry<S>): SliceEntry<S> => value;

export const SLICE_TABLE = {
  app: entry({ reducer: appReducer, storage: 'fast', blacklist: APP_TRANSIENT_FIELDS }),
  logger: entry({ reducer: loggerReducer, storage: 'fast' }),
  loggerActions: entry({ reducer: loggerActionsReducer, storage: 'ordinary' }),
};

/**
 * Slices made with `prepareSlice`: mounted under their `nameReducer`, after the table above.
 */
export const PREPARED_SLICES = [] as const;
