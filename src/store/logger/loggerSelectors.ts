/*
 * Reads the log lists out of the store state. Each selector requires only the slice it uses and
 * returns the stored array itself, not a copy.
 */
import type { LoggerActionsState, LoggerState } from './types';

interface WithLogger {
  logger: LoggerState;
}

interface WithLoggerActions {
  loggerActions: LoggerActionsState;
}

export const selectLoggerResponses = (state: WithLogger) => state.logger.responses;
export const selectLoggerInfo = (state: WithLogger) => state.logger.info;
export const selectLoggerAnalytics = (state: WithLogger) => state.logger.analytics;
export const selectLoggedActions = (state: WithLoggerActions) => state.loggerActions.actions;
