/*
 * Puts off reading window.localStorage until a store operation runs, not at import.
 */
import { createLocalStorageStore } from './shared';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const ordinaryStorage: KeyValueStore = createLocalStorageStore(
  '',
  () => window.localStorage,
);
