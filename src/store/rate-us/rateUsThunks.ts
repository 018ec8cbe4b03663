import { AC, AE, analyticsService } from '@/analytics';
import { BUNDLE_ID, IOS_APP_ID } from '@/constants/constants';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { rating, type RatingRequest } from '@/platform/rating';
import type { AppThunk } from '@/store';
import { appLogger } from '@/logger';
import { setVisibleAndroidRateModalAction } from '@/store/modal/modalActions';
import { selectisVisibleCustomRateUsOnSnapIntroForAndroid } from '@/store/remote-config/remoteConfigSelectors';

import {
  selectCountOpenModal,
  selectFeedbackBannerVisibleState,
  selectIsDidShowCustomAndroidRateUsOnSnapIntro,
} from './rateUsSelectors';
import {
  doneCustomAndroidRateUsOnSnapIntroAction,
  setCountOpenModalAction,
  setFeedbackBannerVisibleStateAction,
} from './rateUsSlice';
import { DONE_FEEDBACK_BANNER_STATE, type FeedbackBannerPlace } from './rateUsTables';

/** The rating service's own defaults, before a caller's options. */
const BASE_RATING_OPTIONS = {
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
} as const;

/** The request this app makes: the in-app review on iOS, the store page on Android. */
export const ratingRequest = (): RatingRequest => ({
  ...BASE_RATING_OPTIONS,
  AppleAppID: IOS_APP_ID,
  GooglePackageName: BUNDLE_ID,
  preferInApp: IS_IOS,
  openAppStoreIfInAppFails: false,
});

export const increaseCountRateUsOpened = (): AppThunk => (dispatch, getState) => {
  dispatch(setCountOpenModalAction(selectCountOpenModal(getState()) + 1));
};

/**
 * Counts the request and hands it to the platform's rating service. The returned promise settles
 * once the completion is logged; callers go on without it.
 */
export const nativeRateUsModalThunk = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(increaseCountRateUsOpened());
  const mergedConfig = ratingRequest();
  appLogger.info({ info: 'Rate try open', json: { mergedConfig } });
  if (IS_IOS) analyticsService.trackEvent(AC.RATEUS_NATIVE, AE.TRY_OPEN);
  return rating
    .rate(mergedConfig)
    .catch((error: unknown) => ({
      success: false,
      errorMessage: error instanceof Error ? error.message : String(error),
    }))
    .then(({ success, errorMessage }) => {
      if (success) {
        appLogger.info({ info: 'Rate success', json: { success } });
        if (IS_IOS) analyticsService.trackEvent(AC.RATEUS_NATIVE, AE.SUCCESS);
      }
      if (errorMessage) {
        appLogger.error({ info: 'Rate error', json: { errorMessage } });
        if (IS_IOS) analyticsService.trackEvent(AC.RATEUS_NATIVE, AE.FAIL);
      }
    });
};

/** Opens the five-star prompt once from the intro carousel, on Android where the switch is on. */
export const tryToShowCustomAndroidRateUsOnSnapIntroThunk =
  (): AppThunk => (dispatch, getState) => {
    const state = getState();
    if (!IS_ANDROID || selectIsDidShowCustomAndroidRateUsOnSnapIntro(state)) return;
    if (selectisVisibleCustomRateUsOnSnapIntroForAndroid(state) !== true) return;
    dispatch(doneCustomAndroidRateUsOnSnapIntroAction());
    dispatch(setVisibleAndroidRateModalAction(true));
  };

export const hideFeedbackBannerThunk =
  (place: FeedbackBannerPlace): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setFeedbackBannerVisibleStateAction({
        ...selectFeedbackBannerVisibleState(getState()),
        [place]: false,
      }),
    );
  };

export const hideAllFeedbackBannersThunk = (): AppThunk => (dispatch) => {
  dispatch(setFeedbackBannerVisibleStateAction({ ...DONE_FEEDBACK_BANNER_STATE }));
};
