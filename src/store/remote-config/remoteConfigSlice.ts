/**
 * The `rc` slice: every configuration value, starting as the built-in defaults. The configuration
 * load replaces it whole; "ROOT/RESET" brings the defaults back until the next load.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetStoreAction } from '@/store/rootTypes';

import { createVariataConfigNormalizer } from './convertType';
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

export const remoteConfigInitialState = (): RemoteConfigState => normalizeRemoteConfig({});

export const setRemoteConfigParamsAction = createAction<RemoteConfigParams>(
  REMOTE_CONF_TYPES.SET_PARAMS,
);

export const remoteConfigReducer = createReducer(remoteConfigInitialState, (builder) => {
  builder
    // Normalised again so that a payload missing a key cannot leave a reader without a value.
    .addCase(setRemoteConfigParamsAction, (_state, { payload }: { payload: unknown }) =>
      normalizeRemoteConfig(payload),
    )
    .addCase(resetStoreAction, () => remoteConfigInitialState());
});
