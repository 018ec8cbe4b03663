export * from './selfCareSlice';
export * from './selfCareSelectors';
export {
  setIsHideSelfCareTabBadgeThunk,
  setIsShowSelfCareTabBadgeThunk,
  updateAllContentPacksThunk,
} from './selfCareThunks';
export { getAllContentPacks } from './selfCareApi';
