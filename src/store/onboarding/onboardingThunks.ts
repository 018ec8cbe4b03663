import { resetAndNavigateToRoute } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk } from '@/store';

import { selectOnbCurrentStep, selectOnbFlow } from './onboardingSelectors';
import { onFinishOnboardingAction, setCurrentStepAction } from './onboardingSlice';

/** Marks onboarding as finished. */
export const finishOnbAndDisableDoubleSwipeThunk = (): AppThunk => (dispatch) => {
  dispatch(onFinishOnboardingAction());
};

/** Repeated calls closer together than this count as one (a double tap, two finishing events). */
export const NEXT_STEP_GUARD_MS = 500;

let lastNextStepAt = Number.NEGATIVE_INFINITY;

/**
 * Moves onboarding to the step after the current one and shows it; after the last step onboarding
 * is finished and the tabs open.
 */
export const nextStepThunk = (): AppThunk => (dispatch, getState) => {
  const now = Date.now();
  if (now - lastNextStepAt < NEXT_STEP_GUARD_MS) {
    return;
  }
  lastNextStepAt = now;
  const state = getState();
  const flow = selectOnbFlow(state);
  const current = selectOnbCurrentStep(state);
  const next = flow[current === null ? 0 : flow.indexOf(current) + 1];
  if (next === undefined) {
    dispatch(finishOnbAndDisableDoubleSwipeThunk());
    resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN);
    return;
  }
  dispatch(setCurrentStepAction(next));
  resetAndNavigateToRoute(ROUTES.ONBOARDING.NAME, { screen: next });
};

/** Shows the current onboarding step (the first one before any), while onboarding is unfinished. */
export const navigateToOnboardingThunk = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  if (state.onboarding.finished) return;
  const step = selectOnbCurrentStep(state) ?? selectOnbFlow(state)[0];
  resetAndNavigateToRoute(ROUTES.ONBOARDING.NAME, step ? { screen: step } : undefined);
};

/** Switches the iOS home indicator's double-swipe mode on; this build has no such native module. */
export const doubleSwipeOn = (): void => undefined;
