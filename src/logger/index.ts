export { appLogger, setLogWriter } from './appLogger';
export type { LogWriter } from './appLogger';
export { httpErrorForLog } from './httpErrorLog';
export type { HttpErrorLogRecord } from './httpErrorLog';
export type { InfoRecord, ResponseRecord } from './types';
