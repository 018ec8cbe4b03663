import type { StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionService } from './types';

// The browser build is always the served one: there is no store to ask.
export const storeVersion: StoreVersionService = {
  lookup: () => Promise.reject(new Error('No store-version lookup in the browser')),
};
