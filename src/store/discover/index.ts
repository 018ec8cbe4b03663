export * from './discoverReducer';
export * from './discoverSelectors';
export * from './discoverThunks';
export * from './startupDiscoverThunks';
export * from './contentGroupThunks';
export * from './quizThunks';
