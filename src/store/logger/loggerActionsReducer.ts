import type { UnknownAction } from '@reduxjs/toolkit';

import { LOG_BUDGETS, capValue, trimToBudget } from './logBudget';
import { DEFAULT_ACTIONS_STACK_SIZE, LOGGER_ACTIONS_TYPES } from './loggerTypes';
import { sizeOnly } from './analysisFields';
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

/**
 * Check-in steps whose payload is taken from the analysis or says what the user picked from it
 * (emotions, spheres, symptoms) under names too plain to be matched anywhere else.
 */
export const ANALYSIS_ACTION_TYPES: ReadonlySet<string> = new Set([
  'DRAFT/SELECT_EMOTIONS',
  'DRAFT/SELECT_SPHERE',
  'DRAFT/SET_OTHER_SPHERE',
  'DRAFT/SELECT_DEPRESSION_SYMPTOMS',
]);

const fieldSizes = (payload: unknown): unknown =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, sizeOnly(value)]))
    : sizeOnly(payload);

/** An action payload as the action log keeps it. */
export function loggedPayload(type: string, payload: unknown): unknown {
  if (IDENTITY_ACTION_TYPES.has(type) && payload !== null && payload !== '') {
    return CREDENTIAL_MASK;
  }
  if (ANALYSIS_ACTION_TYPES.has(type)) return fieldSizes(payload);
  return capValue(maskCredentials(payload));
}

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
