/** The two store-wide resets and the slices that answer each (see sliceTable). */
import { plainAction } from './plainAction';

export const ROOT_TYPES = {
  RESET: 'ROOT/RESET',
} as const;

export const EXTRA_ACTIONS_TYPES = {
  CLEAR_STORE: 'ROOT/CLEAR_STORE',
} as const;

export const clearStoreAction = plainAction(EXTRA_ACTIONS_TYPES.CLEAR_STORE);

export const resetStoreAction = plainAction(ROOT_TYPES.RESET);
