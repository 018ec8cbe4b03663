/**
 * The end of onboarding and the way into its current step, apart from the step machine
 * (onboardingThunks.ts), whose rules read the measurements, the rate prompt and the watch: the
 * loading screen loads this part when it leads a new user on.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { resetAndNavigateToRoute } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { selectIsOpenAiAssistantAfterOnboarding } from '@/store/remote-config/remoteConfigSelectors';
import { planMotivationalNotificationFirstTimeThunk } from '@/store/settings/quizMotivationThunks';
import { selectWebUUID } from '@/store/user/userSelectors';

import { selectCurrentStep, selectIsFinishedOnboarding } from './onboardingSelectors';
import { finishOnbAndDisableDoubleSwipeThunk } from './doubleSwipe';
import { setIsNeedOpenAiAssistantAfterOnboarding } from './onboardingSlice';

export { doubleSwipeOff, doubleSwipeOn, finishOnbAndDisableDoubleSwipeThunk } from './doubleSwipe';

/** The end of onboarding; the caller opens the tabs after it. */
export const finishOnboardingAction = (): AppThunk => (dispatch, getState) => {
  analyticsService.trackEvent(AC.ONBOARDING, AE.LAST_STEP.CLICK);
  // Runs on by itself: the tabs do not wait for the reminder planning.
  void dispatch(planMotivationalNotificationFirstTimeThunk());
  dispatch(finishOnbAndDisableDoubleSwipeThunk());
  const state = getState();
  if (selectIsOpenAiAssistantAfterOnboarding(state) && selectWebUUID(state) === null) {
    dispatch(setIsNeedOpenAiAssistantAfterOnboarding(true));
  }
};

/**
 * Opens the current step, or ends onboarding when it equals the remembered step (no remembered
 * and no current step count as equal). Nothing once onboarding is finished.
 */
export function navigateToCurrentStep(
  getState: () => RootState,
  dispatch: AppDispatch,
  rememberedStep?: string | null,
): void {
  const state = getState();
  if (selectIsFinishedOnboarding(state)) return;
  const current = selectCurrentStep(state);
  if (current === (rememberedStep ?? null)) {
    dispatch(finishOnboardingAction());
    resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN);
    return;
  }
  // An onboarding step maps to the onboarding navigator at that page; the consent step is a root
  // route of its own.
  if (current !== null) resetAndNavigateToRoute(current);
}

/** Shows the current onboarding step after the welcome splash; no step at all ends onboarding. */
export const navigateToOnboardingThunk = (): AppThunk => (dispatch, getState) => {
  navigateToCurrentStep(getState, dispatch);
};
