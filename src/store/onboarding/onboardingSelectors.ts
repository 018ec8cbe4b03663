import type { OnboardingState } from './onboardingSlice';

interface WithOnboarding {
  onboarding: OnboardingState;
}

export const selectIsFinishedOnboarding = (state: WithOnboarding) => state.onboarding.finished;
export const selectOnbFlow = (state: WithOnboarding) => state.onboarding.flow;
export const selectOnbCurrentStep = (state: WithOnboarding) => state.onboarding.currentStep;
