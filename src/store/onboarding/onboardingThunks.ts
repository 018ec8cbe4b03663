import type { AppThunk } from '@/store';

import { onFinishOnboardingAction } from './onboardingSlice';

/** Marks onboarding as finished. */
export const finishOnbAndDisableDoubleSwipeThunk = (): AppThunk => (dispatch) => {
  dispatch(onFinishOnboardingAction());
};
