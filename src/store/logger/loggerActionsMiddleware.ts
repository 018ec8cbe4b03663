import type { Middleware } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { rememberIdentityValue } from './identityValues';
import { IDENTITY_ACTION_TYPES, setLoggedAction } from './loggerActionsReducer';
import {
  ACTION_TIME_FORMAT,
  DEFAULT_ACTIONS_STACK_SIZE,
  LOGGER_ACTIONS_TYPES,
} from './loggerTypes';
import type { ActionLogEntry } from './types';

interface IdentityHolders {
  app?: { userDeviceId?: unknown };
  user?: { webUUID?: unknown };
}

/** The identities the store holds become values the log masks wherever they appear. */
function rememberStoredIdentities(state: unknown): void {
  if (state === null || typeof state !== 'object') return;
  const { app, user } = state as IdentityHolders;
  rememberIdentityValue(app?.userDeviceId);
  rememberIdentityValue(user?.webUUID);
}

const recordableType = (action: unknown): string | null => {
  if (action === null || typeof action !== 'object') {
    return null;
  }
  const { type } = action as { type?: unknown };
  return typeof type === 'string' && type.length > 0 ? type : null;
};

/**
 * Records every action that reaches it in the action log, before the action itself is applied.
 * Its own entries and the given types are never recorded; thunks are run before this step and
 * never reach it.
 */
export const loggerActionsMiddleware = (
  ignoredTypes: readonly string[] = [],
  stackSize: number = DEFAULT_ACTIONS_STACK_SIZE,
): Middleware => {
  const ignored = new Set<string>([LOGGER_ACTIONS_TYPES.SET_ACTION, ...ignoredTypes]);
  return (api) => (next) => (action) => {
    const type = recordableType(action);
    if (type !== null && !ignored.has(type)) {
      try {
        const { payload } = action as { payload?: unknown };
        if (IDENTITY_ACTION_TYPES.has(type)) rememberIdentityValue(payload);
        const entry: ActionLogEntry = { name: type, time: dayjs().format(ACTION_TIME_FORMAT) };
        if (payload !== undefined) {
          entry.payload = payload;
        }
        api.dispatch(setLoggedAction(entry, stackSize));
      } catch {
        // The recorded action must go on even when the log cannot be written.
      }
    }
    const result = next(action);
    try {
      // Also after a restore, which this log does not record.
      rememberStoredIdentities(api.getState());
    } catch {
      // Masking by value is a second line; the field and type rules still apply.
    }
    return result;
  };
};
