import { logInfo, logResponse, toLogRecord } from './loggerThunks';
import type { LoggerThunk } from './loggerThunks';
import type { InfoRecord, ResponseRecord } from './types';

/** The part of the application store the logger needs. */
export interface LoggerStore {
  dispatch: (thunk: LoggerThunk) => unknown;
}

let target: LoggerStore | null = null;

/**
 * Binds `appLogger` to the application store. The store module calls this right after creating
 * the store: importing the store here would close an import cycle (the store mounts the logger's
 * reducers). Records written before the binding are dropped.
 */
export function setLoggerStore(store: LoggerStore | null): void {
  target = store;
}

const write = (thunk: LoggerThunk): void => {
  try {
    target?.dispatch(thunk);
  } catch {
    // Logging never fails towards the caller.
  }
};

/** Any code writes to the in-app log through this object; calls never throw or wait. */
export const appLogger = {
  info({ info, json }: InfoRecord): void {
    write(logInfo({ info, json }));
  },
  /** Errors go into the information list, marked with `isError`. */
  error({ info, json }: InfoRecord): void {
    let record: Record<string, unknown>;
    try {
      record = { ...toLogRecord(json), isError: true };
    } catch {
      record = { isError: true };
    }
    write(logInfo({ info, json: record }));
  },
  response({ info, json, opts, url }: ResponseRecord): void {
    write(logResponse({ info, json, opts, url }));
  },
};
