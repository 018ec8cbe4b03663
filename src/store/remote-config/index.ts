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
