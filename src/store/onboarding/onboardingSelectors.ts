import type { OnboardingState } from './onboardingSlice';

interface WithOnboarding {
  onboarding: OnboardingState;
}

export const selectIsFinishedOnboarding = (state: WithOnboarding) => state.onboarding.finished;
