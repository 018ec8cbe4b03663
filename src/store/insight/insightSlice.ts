/** The `insight` slice: the insight videos opened so far, each once, in the order first opened. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '../rootTypes';

export const INSIGHT_TYPES = {
  SET_READ_ID: 'INSIGHT/SET_READ_ID',
} as const;

export interface InsightState {
  /** Only the key "custom" is used. */
  readIds: { custom?: string[] };
}

export const insightInitialState: InsightState = { readIds: {} };

export const INSIGHT_SAVED_FIELDS = ['readIds'] as const;

export const addReadId = ({ id }: { id: string }) => ({
  type: INSIGHT_TYPES.SET_READ_ID,
  payload: { id },
});

export function insightReducer(
  state: InsightState = insightInitialState,
  action: UnknownAction & { payload?: unknown },
): InsightState {
  switch (action.type) {
    case INSIGHT_TYPES.SET_READ_ID: {
      const { id } = action.payload as { id: string };
      const custom = state.readIds.custom ?? [];
      if (custom.includes(id)) return state;
      return { ...state, readIds: { ...state.readIds, custom: [...custom, id] } };
    }
    case ROOT_TYPES.RESET:
      return insightInitialState;
    default:
      return state;
  }
}

export const selectInsightReadIds = (state: { insight: InsightState }): string[] =>
  state.insight.readIds.custom ?? [];
