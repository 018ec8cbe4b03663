/*
 * Creators for the `user` slice's actions, which the reducer also uses to match its cases. The
 * payload types bind only typed callers, so the reducer checks the values again.
 */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';

import type { SetAccessTokenPayload, WebUUIDSource } from './types';
import { USER_TYPES } from './userTypes';

/**
 * The payload wraps the token in an object; a bare string would be stored as null.
 */
export const setAccessTokenAction = createAction<SetAccessTokenPayload>(
  USER_TYPES.SET_ACCESS_TOKEN,
);

export const clearUserStoreAction = plainAction(USER_TYPES.CLEAR_USER);

// Used only by the user thunks.
export const setWebUUIDAction = createAction<string>(USER_TYPES.SET_WEB_UUID);

export const setWebUUIDSourceAction = createAction<WebUUIDSource | null>(
  USER_TYPES.SET_WEB_UUID_SOURCE,
);

export const setAttResultAction = createAction<boolean>(USER_TYPES.SET_ATT_RESULT);

export const setCalendarCleanPendingAction = createAction<boolean>(
  USER_TYPES.SET_CALENDAR_CLEAN_PENDING,
);
