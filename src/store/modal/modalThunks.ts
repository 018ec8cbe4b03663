import { AC, AE, analyticsService, reflectionAnalytics } from '@/analytics';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import { selectAskedAppleHealth } from '@/store/app/appSelectors';
import { IS_DISABLED_PUSH_REFLECTION_MODAL } from '@/store/reflection/checkInSwitches';
import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';
import { selectAllSLResultsCount } from '@/store/sl/slSelectors';

import {
  hideModalMicroIsDisabledAction,
  setIsVisibleSlSplashErrorModalAction,
} from './modalActions';
import { selectShownPushReflectionModal } from './modalSelectors';
import { MODAL_TYPES } from './modalTypes';

/** Raises the short health-data prompt on iOS while health data was never asked for. */
export const tryShowAHShortModalAction = (): AppThunk => (dispatch, getState) => {
  if (IS_IOS && !selectAskedAppleHealth(getState())) {
    dispatch({ type: MODAL_TYPES.SHOW_AH_SHORT_MODAL });
  }
};

export interface MicroChoice {
  /** "Allow" from the modal's button, "Don't Allow" after the system prompt was refused. */
  isAllow: string;
}

/** Lowers the microphone modal and reports the choice. */
export const hideModalMicroIsDisabledThunk =
  ({ isAllow }: MicroChoice): AppThunk =>
  (dispatch) => {
    dispatch(hideModalMicroIsDisabledAction());
    reflectionAnalytics(AE.MICROPHONE_CLICK, { isAllow });
  };

/**
 * Raises the first-check-in invitation once: after exactly one measurement and before any
 * check-in. The build switch keeps it off in this release.
 */
export const showPushReflectionModalThunk = (): AppThunk => (dispatch, getState) => {
  if (IS_DISABLED_PUSH_REFLECTION_MODAL) {
    return;
  }
  const state = getState();
  if (
    selectAllSLResultsCount(state) === 1 &&
    reflectionCountSelector(state) === 0 &&
    !selectShownPushReflectionModal(state)
  ) {
    dispatch({ type: MODAL_TYPES.SHOW_PUSH_REFLECTION_MODAL });
    dispatch({ type: MODAL_TYPES.SET_SHOWN_PUSH_REFLECTION_MODAL });
  }
};

/** Raises the error sheet of a failed measurement from the watch's data at the splash. */
export const showSlSplashErrorModalAction = (): AppThunk => (dispatch) => {
  analyticsService.trackEvent(AC.LOADING_AH_SYNC, AE.ERROR);
  dispatch(setIsVisibleSlSplashErrorModalAction(true));
};

export const hideSlSplashErrorModalAction = (): AppThunk => (dispatch) => {
  dispatch(setIsVisibleSlSplashErrorModalAction(false));
};
