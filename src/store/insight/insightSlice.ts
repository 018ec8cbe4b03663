/** The `insight` slice: the insight videos opened so far, each once, in the order first opened. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetStoreAction } from '../rootTypes';

export const INSIGHT_TYPES = {
  SET_READ_ID: 'INSIGHT/SET_READ_ID',
} as const;

export interface InsightState {
  /** Only the key "custom" is used. */
  readIds: { custom?: string[] };
}

export const insightInitialState: InsightState = { readIds: {} };

export const INSIGHT_SAVED_FIELDS = ['readIds'] as const;

export const addReadId = createAction(INSIGHT_TYPES.SET_READ_ID, ({ id }: { id: string }) => ({
  payload: { id },
}));

export const insightReducer = createReducer(insightInitialState, (builder) => {
  builder
    .addCase(addReadId, (state, { payload: { id } }) => {
      const custom = state.readIds.custom ?? [];
      if (custom.includes(id)) return state;
      return { ...state, readIds: { ...state.readIds, custom: [...custom, id] } };
    })
    .addCase(resetStoreAction, () => insightInitialState);
});

export const selectInsightReadIds = (state: { insight: InsightState }): string[] =>
  state.insight.readIds.custom ?? [];
