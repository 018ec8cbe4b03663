/**
 * The `onboarding` slice: the configured step flow, the current step, the finished flag and the
 * two flags the step machine and Today read (open the assistant, skip the watch page).
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { EXTRA_ACTIONS_TYPES } from '@/store/rootTypes';

export interface OnboardingState {
  currentStep: string | null;
  finished: boolean;
  flow: string[];
  isNeedOpenAiAssistantAfterOnboarding: boolean;
  isSkipSyncAppleWatch: boolean;
}

const { ONBOARDING } = ROUTES;

/** Every step name an onboarding flow may hold. */
export const SUPPORTED_ONBOARDING_STEPS: readonly string[] = [
  ONBOARDING.ONB_REMINDER,
  ONBOARDING.ONB_VALUE_NOTIFICATIONS,
  ONBOARDING.ONB_HEALTH,
  ONBOARDING.SYNC_APPLE_WATCH,
  ONBOARDING.RATE_US,
  ROUTES.MEDICAL_LIABILITY,
  ONBOARDING.SNAP_INTRO,
  ONBOARDING.ONB_STRESS_LEVEL,
  ONBOARDING.ONB_STRESS_LEVEL_REPORT,
];

export const initialState: OnboardingState = {
  currentStep: null,
  finished: false,
  flow: [
    ONBOARDING.ONB_REMINDER,
    ONBOARDING.ONB_VALUE_NOTIFICATIONS,
    ONBOARDING.ONB_HEALTH,
    ONBOARDING.RATE_US,
    ROUTES.MEDICAL_LIABILITY,
    ONBOARDING.SNAP_INTRO,
    ONBOARDING.ONB_STRESS_LEVEL,
  ],
  isNeedOpenAiAssistantAfterOnboarding: false,
  // Only iOS has a health store and a paired watch; Android and the plain browser build skip it.
  isSkipSyncAppleWatch: !IS_IOS,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    onFinishOnboardingAction(state) {
      state.finished = true;
    },
    /**
     * The configured flow, as the configuration load filtered it. A current step that the new
     * flow lacks moves to its first step, or its second when the first is the rate-us page; an
     * empty flow leaves no current step, which the step machine reads as the end.
     */
    setOnbFlowAction(state, action: PayloadAction<{ onbFlow: string[] }>) {
      const flow = action.payload.onbFlow;
      state.flow = flow;
      if (state.currentStep === null || !flow.includes(state.currentStep)) {
        state.currentStep = (flow[0] === ONBOARDING.RATE_US ? flow[1] : flow[0]) ?? null;
      }
    },
    nextStepAction(state, action: PayloadAction<string>) {
      state.currentStep = action.payload;
    },
    setIsNeedOpenAiAssistantAfterOnboarding(state, action: PayloadAction<boolean>) {
      state.isNeedOpenAiAssistantAfterOnboarding = action.payload;
    },
    setIsSkipSyncAppleWatch(state) {
      state.isSkipSyncAppleWatch = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(EXTRA_ACTIONS_TYPES.CLEAR_STORE, () => initialState);
  },
});

export const {
  nextStepAction,
  onFinishOnboardingAction,
  setIsNeedOpenAiAssistantAfterOnboarding,
  setIsSkipSyncAppleWatch,
  setOnbFlowAction,
} = onboardingSlice.actions;

/** Starts false on every launch. */
export const ONBOARDING_TRANSIENT_FIELDS = [
  'isNeedOpenAiAssistantAfterOnboarding',
] as const satisfies readonly (keyof OnboardingState)[];
