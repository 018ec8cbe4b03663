export * from './selfCareSlice';
export * from './selfCareSelectors';
export { updateAllContentPacksThunk } from './selfCareThunks';
export { getAllContentPacks } from './selfCareApi';
