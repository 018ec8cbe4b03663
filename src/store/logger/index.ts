export { addToReverseQueue } from './addToReverseQueue';
export { appLogger, setLoggerStore } from './appLogger';
export type { LoggerStore } from './appLogger';
export { loggerActionsMiddleware } from './loggerActionsMiddleware';
export {
  loggerActionsInitialState,
  loggerActionsReducer,
  setLoggedAction,
} from './loggerActionsReducer';
export type { SetActionAction } from './loggerActionsReducer';
export { loggerInitialState, loggerReducer } from './loggerReducer';
export * from './loggerSelectors';
export { logAnalytic, logInfo, logResponse, toLogRecord } from './loggerThunks';
export type { LoggerThunk } from './loggerThunks';
export * from './loggerTypes';
export {
  CREDENTIAL_FIELDS,
  CREDENTIAL_MASK,
  isCredentialField,
  maskCredentials,
} from './maskCredentials';
export { rememberIdentityValue } from './identityValues';
export { maskText } from './maskText';
export { reconcileRestoredLogger, reconcileRestoredLoggerActions } from './restoredLogs';
export { ANALYSIS_FIELDS, isAnalysisField } from './analysisFields';
export type * from './types';
