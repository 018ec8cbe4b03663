/** The onboarding step machine: the next applicable step, its rules and the advance to it. */
import { AppleHealthManager } from '@/health/AppleHealthManager';
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { hideLoadingAction } from '@/store/app/appActions';
import { selectWasShowMedicalLiability } from '@/store/app/appSelectors';
import { setVisibleAndroidRateModalAction } from '@/store/modal/modalActions';
import { nativeRateUsModalThunk } from '@/store/rate-us';
import { selectLastSLResult } from '@/store/sl/slSelectors';

import { createLeadingDebounce } from './leadingDebounce';
import { navigateToCurrentStep } from './onboardingFinish';

import { getNextStep, TIME_DEBOUNCE_TO_NAVIGATE } from './onboardingFlow';
import {
  selectCurrentStep,
  selectIsSkipSyncAppleWatch,
  selectOnbFlow,
} from './onboardingSelectors';
import { nextStepAction } from './onboardingSlice';

// The end of onboarding lives beside the step machine, so that the start needs only that part.
export {
  doubleSwipeOff,
  doubleSwipeOn,
  finishOnbAndDisableDoubleSwipeThunk,
  finishOnboardingAction,
  navigateToCurrentStep,
  navigateToOnboardingThunk,
} from './onboardingFinish';

const { ONBOARDING } = ROUTES;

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
