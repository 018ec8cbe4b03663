import type { UnknownAction } from '@reduxjs/toolkit';

import { LOG_BUDGETS, capValue, trimToBudget } from './logBudget';
import { DEFAULT_ACTIONS_STACK_SIZE, LOGGER_ACTIONS_TYPES } from './loggerTypes';
import { CREDENTIAL_MASK, maskCredentials } from './maskCredentials';
import type { ActionLogEntry, LoggerActionsState } from './types';

export const loggerActionsInitialState: LoggerActionsState = {
  actions: [],
};

export interface SetActionAction extends UnknownAction {
  type: typeof LOGGER_ACTIONS_TYPES.SET_ACTION;
  payload: ActionLogEntry;
  stackSize: number;
}

export const setLoggedAction = (payload: ActionLogEntry, stackSize: number): SetActionAction => ({
  type: LOGGER_ACTIONS_TYPES.SET_ACTION,
  payload,
  stackSize,
});

const isSetAction = (action: UnknownAction): action is SetActionAction =>
  action.type === LOGGER_ACTIONS_TYPES.SET_ACTION &&
  action.payload !== null &&
  typeof action.payload === 'object';

/**
 * Actions whose whole payload is an identity the backend mints a token for (a bare text, so no
 * field name points at it). The logger cannot import the slices that own them: their modules
 * log through it.
 */
export const IDENTITY_ACTION_TYPES: ReadonlySet<string> = new Set([
  'APP/SET_USER_DEVICE_ID',
  'USER/SET_WEB_UUID',
]);

const loggedPayload = (type: string, payload: unknown): unknown =>
  IDENTITY_ACTION_TYPES.has(type) && payload !== null && payload !== ''
    ? CREDENTIAL_MASK
    : capValue(maskCredentials(payload));

const toStackSize = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : DEFAULT_ACTIONS_STACK_SIZE;

/**
 * The last actions dispatched to the store, newest first. Unlike the other logs it drops only
 * the oldest entry per action once full. Answers no reset.
 */
export function loggerActionsReducer(
  state: LoggerActionsState = loggerActionsInitialState,
  action: UnknownAction,
): LoggerActionsState {
  if (!isSetAction(action)) {
    return state;
  }
  const stackSize = toStackSize(action.stackSize);
  const { name, payload, time } = action.payload;
  const entry: ActionLogEntry =
    payload === undefined
      ? { name: String(name), time: String(time) }
      : { name: String(name), payload: loggedPayload(String(name), payload), time: String(time) };
  const kept =
    state.actions.length > stackSize - 1 ? state.actions.slice(0, stackSize - 1) : state.actions;
  return { ...state, actions: trimToBudget([entry, ...kept], LOG_BUDGETS.actions) };
}
