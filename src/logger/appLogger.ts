/**
 * The in-app log as every layer writes to it. It lives below them all and keeps nothing itself:
 * the store binds a writer at start-up (`setLoggerStore` in the store's logger) that stores the
 * records. Records written before the binding are dropped.
 */
import type { InfoRecord, ResponseRecord } from './types';

/** Where the records go: each call files one record. */
export interface LogWriter {
  info(record: InfoRecord): void;
  /** An error record: filed in the information list, marked with `isError`. */
  error(record: InfoRecord): void;
  response(record: ResponseRecord): void;
}

let writer: LogWriter | null = null;

export function setLogWriter(next: LogWriter | null): void {
  writer = next;
}

const write = (file: (target: LogWriter) => void): void => {
  try {
    if (writer) file(writer);
  } catch {
    // Logging never fails towards the caller.
  }
};

/** Any code writes to the in-app log through this object; calls never throw or wait. */
export const appLogger = {
  info(record: InfoRecord): void {
    write((target) => target.info(record));
  },
  error(record: InfoRecord): void {
    write((target) => target.error(record));
  },
  response(record: ResponseRecord): void {
    write((target) => target.response(record));
  },
};
