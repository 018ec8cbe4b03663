/*
 * Reads the onboarding record for screens and thunks, and builds two derived values over it and
 * its neighbours. The plain selectors hand back one stored field each. The two built with
 * `createSelector` keep their last result until an input changes, so the terms configuration stays
 * the same object while both links stay the same.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { TextStyle, ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/platform/metrics';
import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';
import { selectPolicyUrl, selectTermsUrl } from '@/store/remote-config/startRcSelectors';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import type { OnboardingState } from './onboardingSlice';

/**
 * The least state these selectors need: an object with an `onboarding` record will do, so they do
 * not depend on the root state type.
 */
interface WithOnboarding {
  onboarding: OnboardingState;
}

export const selectIsFinishedOnboarding = (state: WithOnboarding) => state.onboarding.finished;
export const selectOnbFlow = (state: WithOnboarding) => state.onboarding.flow;
export const selectCurrentStep = (state: WithOnboarding) => state.onboarding.currentStep;
export const selectIsSkipSyncAppleWatch = (state: WithOnboarding) =>
  state.onboarding.isSkipSyncAppleWatch;
export const selectIsNeedOpenAiAssistantAfterOnboarding = (state: WithOnboarding) =>
  state.onboarding.isNeedOpenAiAssistantAfterOnboarding;

/** Onboarding is finished and the journal holds at least one check-in. */
export const passedFirstReflection = createSelector(
  [selectIsFinishedOnboarding, reflectionCountSelector],
  (finished, count): boolean => finished && count >= 1,
);

export interface OnbTermsAndPolicyConfig {
  termsLink: string;
  policyLink: string;
  /**
   * Follows the platform, which is no input of the selector: a platform change alone does not
   * recompute it.
   */
  hideTerms: boolean;
  styleText: TextStyle;
  linkTextStyle: TextStyle;
  style: ViewStyle;
}

/** The terms line under the intro carousel's button. */
export const selectOnbTermsAndPolicyConfig = createSelector(
  [selectTermsUrl, selectPolicyUrl],
  (termsLink, policyLink): OnbTermsAndPolicyConfig => ({
    termsLink,
    policyLink,
    hideTerms: IS_ANDROID,
    styleText: { textAlign: 'center', color: Palette.MAIN_BLACK, fontSize: dw(12) },
    linkTextStyle: { textDecorationLine: 'underline' },
    style: { alignItems: 'center', justifyContent: 'center' },
  }),
);
