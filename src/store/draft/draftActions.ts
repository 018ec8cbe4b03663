/** Actions of the check-in draft. */
export const DRAFT_TYPES = {
  CLEAN: 'DRAFT/CLEAN',
} as const;

/** Returns the whole draft to its initial value. */
export const cleanDraftAction = () => ({ type: DRAFT_TYPES.CLEAN });
