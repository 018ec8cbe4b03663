import { createMemoryStore } from './shared';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const memory = createMemoryStore();

export const ordinaryStorage: KeyValueStore = memory;

/** Test controls: inspect or seed the raw stored texts. */
export const ordinaryStorageFake = {
  data: memory.data,
  reset: (): void => memory.data.clear(),
};
