import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { addToReverseQueue } from './addToReverseQueue';
import {
  LOG_BUDGETS,
  RECORD_FIELD_LIMIT,
  TRUNCATED_MARK,
  capValue,
  trimToBudget,
} from './logBudget';
import { LOGGER_LIMITS, LOGGER_TYPES } from './loggerTypes';
import { maskCredentials, maskRecord } from './maskCredentials';
import type { AnalyticsLogEntry, InfoLogEntry, LoggerState, ResponseLogEntry } from './types';

export const loggerInitialState: LoggerState = {
  responses: [],
  info: [],
  analytics: [],
};

const payloadOf = (action: UnknownAction): Record<string, unknown> => {
  const { payload } = action as { payload?: unknown };
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)
    : {};
};

// Texts are stored masked by shape; anything else a writer passes is kept readable (and masked).
const textOrUndefined = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    const masked = maskCredentials(value) as string;
    return masked.length > RECORD_FIELD_LIMIT
      ? `${masked.slice(0, RECORD_FIELD_LIMIT)}${TRUNCATED_MARK}`
      : masked;
  }
  if (value === undefined || value === null) {
    return undefined;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? `${value}`
    : JSON.stringify(maskCredentials(value));
};

/**
 * Diagnostic log of responses, information records and analytics events, newest first and
 * bounded. Credentials are masked here, so every way of writing the log is covered. Answers no
 * reset: the log outlives "ROOT/RESET" and "ROOT/CLEAR_STORE".
 */
export const loggerReducer = createReducer(loggerInitialState, (builder) => {
  // Any payload is accepted and read field by field: every layer writes here, some with records
  // of their own making.
  builder
    .addCase(createAction<unknown>(LOGGER_TYPES.LOG_RESPONSE), (state, action) => {
      const payload = payloadOf(action);
      const entry: Omit<ResponseLogEntry, 'time'> = {
        url: textOrUndefined(payload.url),
        info: textOrUndefined(payload.info),
        json: capValue(maskRecord(payload.json)),
        opts: capValue(maskRecord(payload.opts)),
      };
      return {
        ...state,
        responses: trimToBudget(
          addToReverseQueue(state.responses, entry, LOGGER_LIMITS.responses),
          LOG_BUDGETS.responses,
        ),
      };
    })
    .addCase(createAction<unknown>(LOGGER_TYPES.LOG_INFO), (state, action) => {
      const payload = payloadOf(action);
      const entry: Omit<InfoLogEntry, 'time'> = {
        info: textOrUndefined(payload.info),
        json: capValue(maskRecord(payload.json)),
      };
      return {
        ...state,
        info: trimToBudget(
          addToReverseQueue(state.info, entry, LOGGER_LIMITS.info),
          LOG_BUDGETS.info,
        ),
      };
    })
    .addCase(createAction<unknown>(LOGGER_TYPES.LOG_ANALYTIC), (state, action) => {
      const payload = payloadOf(action);
      const entry: Omit<AnalyticsLogEntry, 'time'> = {
        name: textOrUndefined(payload.name) ?? '',
        params: capValue(maskRecord(payload.params)),
      };
      return {
        ...state,
        analytics: trimToBudget(
          addToReverseQueue(state.analytics, entry, LOGGER_LIMITS.analytics),
          LOG_BUDGETS.analytics,
        ),
      };
    });
});
