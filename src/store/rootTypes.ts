/** The two store-wide resets and the slices that answer each (see sliceTable). */
export const ROOT_TYPES = {
  RESET: 'ROOT/RESET',
} as const;

export const EXTRA_ACTIONS_TYPES = {
  CLEAR_STORE: 'ROOT/CLEAR_STORE',
} as const;

export const clearStoreAction = () => ({ type: EXTRA_ACTIONS_TYPES.CLEAR_STORE });

export const resetStoreAction = () => ({ type: ROOT_TYPES.RESET });
