/**
 * The `rc` slice: every configuration value, starting as the built-in defaults. The configuration
 * load replaces it whole; "ROOT/RESET" brings the defaults back until the next load.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '@/store/rootTypes';

import { createVariataConfigNormalizer, isPlainRecord } from './convertType';
import { defaultParams, type RemoteConfigParams } from './defaultParams';
import { withCheckedLinks } from './linkValues';

export const REMOTE_CONF_TYPES = {
  SET_PARAMS: 'REMOTE_CONF_TYPES/SET_PARAMS',
} as const;

export type RemoteConfigState = RemoteConfigParams;

const normalizeTypes = createVariataConfigNormalizer(defaultParams);

/**
 * Converts any record (a load's result, a restored copy) to one holding every key, typed, with
 * link values the links rule refuses back at their defaults.
 */
export const normalizeRemoteConfig = (values: unknown): RemoteConfigParams =>
  withCheckedLinks(normalizeTypes(values), defaultParams);

/** The help-desk key is a credential: its saved copy is encrypted at rest. */
export const RC_SEALED_FIELDS = [
  'zendeskTokenId',
] as const satisfies readonly (keyof RemoteConfigState)[];

/**
 * A restored copy laid over the current state and re-typed like a load, so that a stored value
 * of the wrong type comes back as its default and keys the defaults lack are dropped.
 */
export const reconcileRestoredRemoteConfig = (
  restored: unknown,
  current: RemoteConfigState,
): RemoteConfigState =>
  normalizeRemoteConfig({ ...current, ...(isPlainRecord(restored) ? restored : {}) });

export const remoteConfigInitialState = (): RemoteConfigState => normalizeRemoteConfig({});

export const setRemoteConfigParamsAction = (params: RemoteConfigParams) => ({
  type: REMOTE_CONF_TYPES.SET_PARAMS,
  payload: params,
});

type RemoteConfigAction = UnknownAction & { payload?: unknown };

export function remoteConfigReducer(
  state: RemoteConfigState = remoteConfigInitialState(),
  action: RemoteConfigAction,
): RemoteConfigState {
  switch (action.type) {
    case REMOTE_CONF_TYPES.SET_PARAMS:
      // Normalised again so that a payload missing a key cannot leave a reader without a value.
      return normalizeRemoteConfig(action.payload);
    case ROOT_TYPES.RESET:
      return remoteConfigInitialState();
    default:
      return state;
  }
}
