import type { ConnectivityState } from './types';

/** A report that the internet can be used now (connected and reachable). */
export const isOnline = (state: ConnectivityState): boolean =>
  state.isConnected && state.isInternetReachable === true;
