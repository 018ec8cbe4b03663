export * from './convertType';
export * from './defaultParams';
export * from './remoteConfigSelectors';
export {
  normalizeRemoteConfig,
  REMOTE_CONF_TYPES,
  remoteConfigInitialState,
  remoteConfigReducer,
  setRemoteConfigParamsAction,
} from './remoteConfigSlice';
export type { RemoteConfigState } from './remoteConfigSlice';
export * from './onbFlowFilter';
export {
  fetchVariataConfigData,
  getRC,
  RC_MAX_CACHE_AGE_S,
  resetExcludedStepsForTests,
} from './remoteConfigThunks';
export * from './variata';
