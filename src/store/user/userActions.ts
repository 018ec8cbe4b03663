import type { SetAccessTokenPayload, WebUUIDSource } from './types';
import { USER_TYPES } from './userTypes';

export const setAccessTokenAction = (payload: SetAccessTokenPayload) => ({
  type: USER_TYPES.SET_ACCESS_TOKEN,
  payload,
});

export const clearUserStoreAction = () => ({ type: USER_TYPES.CLEAR_USER });

// Used only by the user thunks.
export const setWebUUIDAction = (webUUID: string) => ({
  type: USER_TYPES.SET_WEB_UUID,
  payload: webUUID,
});

export const setWebUUIDSourceAction = (source: WebUUIDSource | null) => ({
  type: USER_TYPES.SET_WEB_UUID_SOURCE,
  payload: source,
});

export const setAttResultAction = (result: boolean) => ({
  type: USER_TYPES.SET_ATT_RESULT,
  payload: result,
});

export const setCalendarCleanPendingAction = (isPending: boolean) => ({
  type: USER_TYPES.SET_CALENDAR_CLEAN_PENDING,
  payload: isPending,
});
