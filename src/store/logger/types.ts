/** A record as a writer hands it to the logger (json, request settings, event parameters). */
export type LogRecord = Record<string, unknown>;

export interface TimedEntry {
  /** Local time of storing, "DD-MM-YYYY HH:mm:ss:SSS" (action log: "HH:mm:ss"). */
  time: string;
}

export interface ResponseLogEntry extends TimedEntry {
  url?: string;
  info?: string;
  json: LogRecord;
  opts: LogRecord;
}

export interface InfoLogEntry extends TimedEntry {
  info?: string;
  json: LogRecord;
}

export interface AnalyticsLogEntry extends TimedEntry {
  name: string;
  params: LogRecord;
}

export interface LoggerState {
  responses: ResponseLogEntry[];
  info: InfoLogEntry[];
  analytics: AnalyticsLogEntry[];
}

export interface ActionLogEntry extends TimedEntry {
  /** The recorded action's type. */
  name: string;
  /** The recorded action's payload; absent when it had none. */
  payload?: unknown;
}

export interface LoggerActionsState {
  actions: ActionLogEntry[];
}

export interface LogInfoPayload {
  info?: string;
  json: LogRecord;
}

export interface LogResponsePayload {
  url?: string;
  info?: string;
  json: LogRecord;
  opts: LogRecord;
}

export interface LogAnalyticPayload {
  name: string;
  params: LogRecord;
}

export interface AnalyticRecord {
  name: string;
  params?: LogRecord | null;
}
