export * from './slSelectors';
export * from './slSlice';
