import { analyticsService } from '@/analytics';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { hideLoadingAction, showLoadingAction } from '@/store/app';

import type { WebUUIDSource } from './types';
import {
  setAttResultAction,
  setCalendarCleanPendingAction,
  setWebUUIDAction,
  setWebUUIDSourceAction,
} from './userActions';

// The sign-in chain and the backend client it calls load with the first sign-in under a web id:
// the thunks here run from the start, that chain seldom.
const loadRefreshToken = () => whenSharedChunkLoaded().then(() => import('./refreshTokenUserApi'));

/** Services the user thunks reach through the store's thunk argument (tests give fakes). */
export interface UserThunkServices {
  /** Turns advertiser tracking on in the advertising SDK. */
  enableAdvertiserTracking?: () => void;
}

/**
 * Stores a web user id unless one is stored already; a verified e-mail sign-in also replaces an
 * id that came from a plain link (which any page can make), never one of an earlier e-mail
 * sign-in or of unknown origin. The device's journal is emptied only after the next sign-in
 * under this id has succeeded (see the renewal chain), so a failed sign-in loses nothing.
 */
export const setWebUUIDThunk =
  (id: string, source: WebUUIDSource | null = null): AppThunk =>
  (dispatch, getState) => {
    const { webUUID, webUUIDSource } = getState().user;
    if (!id || id === webUUID) return;
    const isReplacing = webUUID !== null && source === 'email' && webUUIDSource === 'link';
    if (webUUID !== null && !isReplacing) return;
    dispatch(setWebUUIDAction(id));
    dispatch(setWebUUIDSourceAction(source));
    analyticsService.trackEvent('app', 'web_uuid', { uuid: id });
    dispatch(setCalendarCleanPendingAction(true));
  };

/** Stores the id and signs in under it, behind the loading overlay. */
export const setWebParamsThunk =
  (id: string, source: WebUUIDSource | null = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(showLoadingAction());
    try {
      dispatch(setWebUUIDThunk(id, source));
      const { refreshTokenUserApi } = await loadRefreshToken();
      await refreshTokenUserApi({ dispatch, getState });
    } finally {
      dispatch(hideLoadingAction());
    }
  };

export const trackAttResultThunk =
  (result: boolean | null | undefined): AppThunk =>
  (dispatch, getState, services) => {
    if (result !== true || !IS_IOS) return;
    if (result !== getState().user.attResult) {
      analyticsService.trackEvent('splash', 'att_success', { result });
      dispatch(setAttResultAction(result));
    }
    (services as UserThunkServices).enableAdvertiserTracking?.();
  };
