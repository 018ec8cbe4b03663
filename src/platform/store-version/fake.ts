/** Test double of the store-version lookup: the test sets the answer or a failure. */
import type { StoreVersionAnswer, StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionService } from './types';

let answer: StoreVersionAnswer | Error = { storeVersion: null, isNeeded: false };

export const storeVersion: StoreVersionService = {
  lookup: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
};

export const storeVersionFake = {
  set(next: StoreVersionAnswer | Error) {
    answer = next;
  },
  reset() {
    answer = { storeVersion: null, isNeeded: false };
  },
};
