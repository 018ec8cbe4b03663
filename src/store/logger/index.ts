export { addToReverseQueue } from './addToReverseQueue';
export { setLoggerStore } from './loggerBinding';
export type { LoggerStore } from './loggerBinding';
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
export { ANALYSIS_FIELDS, isAnalysisField } from './analysisFields';
export type * from './types';
