/** The `user` slice: the device's identity and the backend access token. */
import { createReducer } from '@reduxjs/toolkit';

import { readBooleanOrNull, readOneOfOrNull, readTextOrNull } from '../restoreReconcile';
import { resetStoreAction } from '../rootTypes';

import type { UserState, WebUUIDSource } from './types';
import {
  clearUserStoreAction,
  setAccessTokenAction,
  setAttResultAction,
  setCalendarCleanPendingAction,
  setWebUUIDAction,
  setWebUUIDSourceAction,
} from './userActions';

const WEB_UUID_SOURCES: readonly WebUUIDSource[] = ['link', 'email'];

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

// Payloads are checked as well as typed: a foreign or replayed dispatch must not store a
// non-text identity or token.
export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase(setWebUUIDAction, (state, { payload }: { payload: unknown }) => ({
      ...state,
      webUUID: textOrNull(payload),
    }))
    .addCase(setWebUUIDSourceAction, (state, { payload }: { payload: unknown }) => ({
      ...state,
      webUUIDSource: sourceOrNull(payload),
    }))
    .addCase(setAccessTokenAction, (state, { payload }: { payload: unknown }) => {
      const token = (payload as { accessTokenApi?: unknown } | undefined)?.accessTokenApi;
      return { ...state, accessTokenApi: textOrNull(token) };
    })
    .addCase(setAttResultAction, (state, { payload }: { payload: unknown }) => ({
      ...state,
      attResult: typeof payload === 'boolean' ? payload : null,
    }))
    .addCase(setCalendarCleanPendingAction, (state, { payload }: { payload: unknown }) => ({
      ...state,
      isCalendarCleanPending: payload === true,
    }))
    .addCase(clearUserStoreAction, () => userInitialState)
    .addCase(resetStoreAction, () => userInitialState);
});
