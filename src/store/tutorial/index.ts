export * from './tutorialSelectors';
export * from './tutorialSlice';
export * from './tutorialThunks';
