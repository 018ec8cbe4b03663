export * from './onboardingFlow';
export * from './onboardingSelectors';
export * from './onboardingSlice';
export * from './onboardingThunks';
