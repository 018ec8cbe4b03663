import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager } from '@/health/AppleHealthManager';
import { resetAndNavigateToRoute } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { homeIndicator } from '@/platform/home-indicator';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { hideLoadingAction } from '@/store/app/appActions';
import { selectWasShowMedicalLiability } from '@/store/app/appSelectors';
import { setVisibleAndroidRateModalAction } from '@/store/modal/modalActions';
import { nativeRateUsModalThunk } from '@/store/rate-us';
import { selectIsOpenAiAssistantAfterOnboarding } from '@/store/remote-config/remoteConfigSelectors';
import { planMotivationalNotificationFirstTimeThunk } from '@/store/settings/quizMotivationThunks';
import { selectLastSLResult } from '@/store/sl/slSelectors';
import { selectWebUUID } from '@/store/user/userSelectors';

import { createLeadingDebounce } from './leadingDebounce';
import { getNextStep, TIME_DEBOUNCE_TO_NAVIGATE } from './onboardingFlow';
import {
  selectCurrentStep,
  selectIsFinishedOnboarding,
  selectIsSkipSyncAppleWatch,
  selectOnbFlow,
} from './onboardingSelectors';
import {
  nextStepAction,
  onFinishOnboardingAction,
  setIsNeedOpenAiAssistantAfterOnboarding,
} from './onboardingSlice';

const { ONBOARDING } = ROUTES;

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

// Shown over the page that follows: the machine does not wait for it. The browser build has no
// store review and takes the in-app five-star prompt, as Android does.
const showRatePrompt = (dispatch: AppDispatch) => {
  if (IS_IOS) {
    void dispatch(nativeRateUsModalThunk());
  } else {
    dispatch(setVisibleAndroidRateModalAction(true));
  }
};

/** Whether the candidate step is to be stepped over; the rate-us step also fires its prompt. */
async function isSteppedOver(
  candidate: string,
  state: RootState,
  dispatch: AppDispatch,
): Promise<boolean> {
  switch (candidate) {
    case ONBOARDING.RATE_US:
      showRatePrompt(dispatch);
      return true;
    case ROUTES.MEDICAL_LIABILITY:
      return selectWasShowMedicalLiability(state) === true;
    case ONBOARDING.SYNC_APPLE_WATCH: {
      // Asked every time the watch page is next, whatever the skip flag says.
      const isPaired = await AppleHealthManager.getInstance().isWatchPaired();
      return !isPaired || selectIsSkipSyncAppleWatch(state);
    }
    case ONBOARDING.ONB_STRESS_LEVEL_REPORT:
      return selectLastSLResult(state) === undefined;
    default:
      return false;
  }
}

/**
 * The next applicable step, read from one snapshot of the state; the current step itself when no
 * further step exists. A rule applies once: the step it steps over to is not tested again.
 */
export const getNextStepThunk =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch, getState): Promise<string | null> => {
    const state = getState();
    const flow = selectOnbFlow(state);
    const current = selectCurrentStep(state);
    const candidate = getNextStep(current, flow, current);
    if (candidate === null) return null;
    if (await isSteppedOver(candidate, state, dispatch)) {
      return getNextStep(candidate, flow, current);
    }
    return candidate;
  };

/** Computes the next applicable step and stores it as the current one. */
export const setNextStepThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  const next = await dispatch(getNextStepThunk());
  if (next !== null) dispatch(nextStepAction(next));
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

const advanceThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const remembered = selectCurrentStep(getState());
  await dispatch(setNextStepThunk());
  dispatch(hideLoadingAction());
  navigateToCurrentStep(getState, dispatch, remembered);
};

// One gate for the whole app: a burst of taps, or two pages asking at once, advance once.
const nextStepDebounce = createLeadingDebounce(TIME_DEBOUNCE_TO_NAVIGATE);

/** Asks for one advance to the next applicable step, or the end of onboarding. */
export const nextStepThunk = (): AppThunk => (dispatch) => {
  nextStepDebounce.request(() => {
    void dispatch(advanceThunk());
  });
};
