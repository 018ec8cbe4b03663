/**
 * Holds the action type strings, list limits and time formats that the logger code shares.
 */
export const LOGGER_TYPES = {
  LOG_ANALYTIC: 'LOGGER/LOG_ANALYTIC',
  LOG_INFO: 'LOGGER/LOG_INFO',
  LOG_RESPONSE: 'LOGGER/LOG_RESPONSE',
} as const;

export const LOGGER_ACTIONS_TYPES = {
  SET_ACTION: 'LOGGER_ACTIONS/SET_ACTION',
} as const;

/** Length of the action log when the middleware is given none. */
export const DEFAULT_ACTIONS_STACK_SIZE = 150;

/**
 * A write to a full list drops many entries at once: 100 analytics entries become 51.
 */
export const LOGGER_LIMITS = {
  responses: 50,
  info: 100,
  analytics: 100,
} as const;

export const LOG_TIME_FORMAT = 'DD-MM-YYYY HH:mm:ss:SSS';
export const CREATED_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss-SSS';
export const ACTION_TIME_FORMAT = 'HH:mm:ss';
