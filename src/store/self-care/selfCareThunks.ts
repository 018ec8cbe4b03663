import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';

import { getAllContentPacks } from './selfCareApi';
import { selectIsShowSelfCareTabBadge } from './selfCareSelectors';
import { setIsShowTabBadgeAction, updateAllContentPacksAction } from './selfCareSlice';

/** Fetches the packs and stores them; a reply without packs changes nothing. */
export const updateAllContentPacksThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const packs = (await getAllContentPacks())?.data?.data;
    if (packs) {
      dispatch(updateAllContentPacksAction(packs));
    }
  } catch (error) {
    appLogger.info({
      info: 'Error update all content packs',
      json: { error: httpErrorForLog(error) },
    });
  }
};

/** Raises the tab badge, only while onboarding is unfinished and the badge is down. */
export const setIsShowSelfCareTabBadgeThunk = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!selectIsShowSelfCareTabBadge(state) && !selectIsFinishedOnboarding(state)) {
    dispatch(setIsShowTabBadgeAction(true));
  }
};

/** Lowers the tab badge when it is raised. */
export const setIsHideSelfCareTabBadgeThunk = (): AppThunk => (dispatch, getState) => {
  if (selectIsShowSelfCareTabBadge(getState())) {
    dispatch(setIsShowTabBadgeAction(false));
  }
};
