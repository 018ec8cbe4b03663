/*
 * Backs the fast store with memory and notes whether opening was requested; opening only sets a
 * flag, so reads and writes work without it.
 */
import { createMemoryStore } from '../storage/shared';
import type { KeyValueStore } from '../storage/types';

export type { KeyValueStore } from '../storage/types';

const memory = createMemoryStore();
let opened = false;

export function openFastStorage(): void {
  opened = true;
}

export const fastStorage: KeyValueStore = memory;

export const fastStorageFake = {
  data: memory.data,
  isOpened: (): boolean => opened,
  reset: (): void => {
    memory.data.clear();
    opened = false;
  },
};
