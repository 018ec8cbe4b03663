import { NAMESPACE_MARK, createLocalStorageStore } from '../storage/shared';
import type { KeyValueStore } from '../storage/types';

export type { KeyValueStore } from '../storage/types';

/** localStorage needs no opening; kept for the same contract as the phone. */
export function openFastStorage(): void {}

export const fastStorage: KeyValueStore = createLocalStorageStore(
  `fast${NAMESPACE_MARK}`,
  () => window.localStorage,
);
