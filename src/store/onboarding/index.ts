export * from './onboardingSelectors';
export * from './onboardingSlice';
export * from './onboardingThunks';
