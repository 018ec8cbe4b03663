import { setLogWriter } from '@/logger';

import { logInfo, logResponse, toLogRecord } from './loggerThunks';
import type { LoggerThunk } from './loggerThunks';

/** The part of the application store the logger needs. */
export interface LoggerStore {
  dispatch: (thunk: LoggerThunk) => unknown;
}

/**
 * Binds `appLogger` to the application store. The store module calls this right after creating
 * the store; `null` unbinds it.
 */
export function setLoggerStore(store: LoggerStore | null): void {
  if (!store) {
    setLogWriter(null);
    return;
  }
  setLogWriter({
    info: ({ info, json }) => store.dispatch(logInfo({ info, json })),
    error: ({ info, json }) => {
      let record: Record<string, unknown>;
      try {
        record = { ...toLogRecord(json), isError: true };
      } catch {
        record = { isError: true };
      }
      store.dispatch(logInfo({ info, json: record }));
    },
    response: ({ info, json, opts, url }) => store.dispatch(logResponse({ info, json, opts, url })),
  });
}
