export * from './navigationSelectors';
export * from './navigationSlice';
export * from './navigationThunks';
