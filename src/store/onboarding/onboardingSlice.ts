/**
 * The `onboarding` slice: the configured step flow, the current step and the finished flag. Only
 * what the shell needs so far (finishing); the step machine adds its cases here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ROUTES } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { EXTRA_ACTIONS_TYPES } from '@/store/rootTypes';

export interface OnboardingState {
  currentStep: string | null;
  finished: boolean;
  flow: string[];
  isNeedOpenAiAssistantAfterOnboarding: boolean;
  isSkipSyncAppleWatch: boolean;
}

const { ONBOARDING } = ROUTES;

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
  isSkipSyncAppleWatch: IS_ANDROID,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    onFinishOnboardingAction(state) {
      state.finished = true;
    },
    setCurrentStepAction(state, action: PayloadAction<string>) {
      state.currentStep = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(EXTRA_ACTIONS_TYPES.CLEAR_STORE, () => initialState);
  },
});

export const { onFinishOnboardingAction, setCurrentStepAction } = onboardingSlice.actions;

/** Starts false on every launch. */
export const ONBOARDING_TRANSIENT_FIELDS = [
  'isNeedOpenAiAssistantAfterOnboarding',
] as const satisfies readonly (keyof OnboardingState)[];
