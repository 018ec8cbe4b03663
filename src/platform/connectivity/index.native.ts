/*
 * Serves connectivity from NetInfo: pushed changes and one-time queries pass through the same
 * mapping, so both give the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityListener, ConnectivityService, ConnectivityState } from './types';
export { isOnline } from './shared';

/**
 * An `isConnected` of null counts as not connected, while unknown reachability stays null, so
 * `isOnline` is false until NetInfo knows.
 */
const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const connectivity: ConnectivityService = {
  subscribe(listener) {
    // NetInfo delivers the current state to a new listener by itself.
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async fetch() {
    return toState(await NetInfo.fetch());
  },
};
