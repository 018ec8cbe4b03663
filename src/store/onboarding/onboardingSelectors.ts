import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';

import type { OnboardingState } from './onboardingSlice';

interface WithOnboarding {
  onboarding: OnboardingState;
}

export const selectIsFinishedOnboarding = (state: WithOnboarding) => state.onboarding.finished;
export const selectOnbFlow = (state: WithOnboarding) => state.onboarding.flow;
export const selectOnbCurrentStep = (state: WithOnboarding) => state.onboarding.currentStep;
export const selectIsNeedOpenAiAssistantAfterOnboarding = (state: WithOnboarding) =>
  state.onboarding.isNeedOpenAiAssistantAfterOnboarding;

/** Onboarding is finished and the journal holds at least one check-in. */
export const passedFirstReflection = (
  state: WithOnboarding & Parameters<typeof reflectionCountSelector>[0],
): boolean => selectIsFinishedOnboarding(state) && reflectionCountSelector(state) > 0;
