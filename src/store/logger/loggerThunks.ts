import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { IS_ENABLE_INFO_LOGS, IS_ENABLE_LOG_ANALYTICS, IS_ENABLE_LOG_RESPONSES } from '@/constants';

import type { InfoRecord, ResponseRecord } from '@/logger';

import { CREATED_DATE_FORMAT, LOGGER_TYPES } from './loggerTypes';
import type { AnalyticRecord, LogRecord } from './types';

/** The logger's thunks need only `dispatch`, so they run on any store. */
export type LoggerThunk = (dispatch: Dispatch<UnknownAction>) => void;

const isPlainRecord = (value: unknown): value is LogRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The writer's json as a record; other values are kept under `value` rather than lost. */
export function toLogRecord(json: unknown): LogRecord {
  if (json === undefined || json === null) {
    return {};
  }
  if (json instanceof Error) {
    return { ...json, name: json.name, message: json.message };
  }
  return isPlainRecord(json) ? { ...json } : { value: json };
}

const withCreatedDate = (json: unknown): LogRecord => ({
  ...toLogRecord(json),
  created_date: dayjs().format(CREATED_DATE_FORMAT),
});

// Logging is diagnostics: a failure here must never reach the code that logs.
const safely =
  (write: LoggerThunk): LoggerThunk =>
  (dispatch) => {
    try {
      write(dispatch);
    } catch {
      // A record written while the store reduces (the restore's readers run there) cannot be
      // dispatched yet: it is filed once the store is done instead of being lost.
      void Promise.resolve().then(() => {
        try {
          write(dispatch);
        } catch {
          // Nothing to report to: the log itself is what failed.
        }
      });
    }
  };

export const logInfo = ({ info, json }: InfoRecord): LoggerThunk =>
  safely((dispatch) => {
    if (!IS_ENABLE_INFO_LOGS) {
      return;
    }
    dispatch({ type: LOGGER_TYPES.LOG_INFO, payload: { info, json: withCreatedDate(json) } });
  });

export const logResponse = ({ info, json, opts, url }: ResponseRecord): LoggerThunk =>
  safely((dispatch) => {
    if (!IS_ENABLE_LOG_RESPONSES) {
      return;
    }
    dispatch({
      type: LOGGER_TYPES.LOG_RESPONSE,
      payload: { url, json: withCreatedDate(json), opts: toLogRecord(opts), info },
    });
  });

export const logAnalytic = ({ name, params }: AnalyticRecord): LoggerThunk =>
  safely((dispatch) => {
    if (!IS_ENABLE_LOG_ANALYTICS) {
      return;
    }
    dispatch({ type: LOGGER_TYPES.LOG_ANALYTIC, payload: { name, params: params ?? {} } });
  });
