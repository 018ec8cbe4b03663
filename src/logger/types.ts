/** What `appLogger.info` and `appLogger.error` take. */
export interface InfoRecord {
  info?: string;
  json?: unknown;
}

/** What `appLogger.response` takes. */
export interface ResponseRecord extends InfoRecord {
  opts?: unknown;
  url?: string;
}
