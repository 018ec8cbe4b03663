/**
 * The iOS home indicator's double-swipe mode, on while onboarding runs: the loading screen turns
 * it on, the end of onboarding (or an e-mail sign-in that skips it) turns it off.
 */
import { homeIndicator } from '@/platform/home-indicator';
import { IS_ANDROID } from '@/platform/metrics';
import type { AppThunk } from '@/store';

import { onFinishOnboardingAction } from './onboardingSlice';

/** Puts the iOS home indicator into its double-swipe mode; nothing on Android. */
export const doubleSwipeOn = (): void => {
  if (!IS_ANDROID) homeIndicator.doubleSwipeOn();
};

/** Returns the iOS home indicator to the single swipe; nothing on Android. */
export const doubleSwipeOff = (): void => {
  if (!IS_ANDROID) homeIndicator.doubleSwipeOff();
};

/** Marks onboarding as finished, then gives the home gesture back its single swipe. */
export const finishOnbAndDisableDoubleSwipeThunk = (): AppThunk => (dispatch) => {
  dispatch(onFinishOnboardingAction());
  doubleSwipeOff();
};
