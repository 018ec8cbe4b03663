/** The `user` slice: the device's identity and the backend access token. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readBooleanOrNull, readOneOfOrNull, readTextOrNull } from '../restoreReconcile';
import { ROOT_TYPES } from '../rootTypes';

import type { UserState, WebUUIDSource } from './types';

const WEB_UUID_SOURCES: readonly WebUUIDSource[] = ['link', 'email'];
import { USER_TYPES } from './userTypes';

export const userInitialState: UserState = {
  webUUID: null,
  webUUIDSource: null,
  accessTokenApi: null,
  attResult: null,
  isCalendarCleanPending: false,
};

/**
 * Fields whose saved copy is encrypted at rest: the token, and the web user id, which is enough to
 * obtain a new token and so is a credential too.
 */
export const USER_SEALED_FIELDS = ['accessTokenApi', 'webUUID'] as const;

/** Sealed by earlier builds without binding the value to its field. */
export const USER_UNBOUND_SEALED_FIELDS = ['accessTokenApi'] as const;

/** Kinds of the nullable fields, for the restore of a saved copy. */
export const USER_FIELD_READERS = {
  webUUID: readTextOrNull,
  webUUIDSource: readOneOfOrNull(WEB_UUID_SOURCES),
  accessTokenApi: readTextOrNull,
  attResult: readBooleanOrNull,
};

const sourceOrNull = (value: unknown): WebUUIDSource | null =>
  WEB_UUID_SOURCES.includes(value as WebUUIDSource) ? (value as WebUUIDSource) : null;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case USER_TYPES.SET_WEB_UUID:
      return { ...state, webUUID: textOrNull(payload) };
    case USER_TYPES.SET_WEB_UUID_SOURCE:
      return { ...state, webUUIDSource: sourceOrNull(payload) };
    case USER_TYPES.SET_ACCESS_TOKEN: {
      const token = (payload as { accessTokenApi?: unknown } | undefined)?.accessTokenApi;
      return { ...state, accessTokenApi: textOrNull(token) };
    }
    case USER_TYPES.SET_ATT_RESULT:
      return { ...state, attResult: typeof payload === 'boolean' ? payload : null };
    case USER_TYPES.SET_CALENDAR_CLEAN_PENDING:
      return { ...state, isCalendarCleanPending: payload === true };
    case USER_TYPES.CLEAR_USER:
    case ROOT_TYPES.RESET:
      return userInitialState;
    default:
      return state;
  }
}
