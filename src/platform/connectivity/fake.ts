/**
 * Test double of connectivity: the state is set by the test; `setState` reports it to every
 * listener, and a new listener hears the current state at once.
 */
import type { ConnectivityListener, ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityListener, ConnectivityService, ConnectivityState } from './types';
export { isOnline } from './shared';

const ONLINE: ConnectivityState = { isConnected: true, isInternetReachable: true };

let current: ConnectivityState = ONLINE;
const listeners = new Set<ConnectivityListener>();
let fetchCalls = 0;

export const connectivity: ConnectivityService = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch() {
    fetchCalls += 1;
    return Promise.resolve(current);
  },
};

export const connectivityFake = {
  /** Makes `state` current and reports it to every listener. */
  setState(state: ConnectivityState) {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  /** Makes `state` current without a report, as a change only a query would find. */
  setStateQuietly(state: ConnectivityState) {
    current = state;
  },
  get listenerCount() {
    return listeners.size;
  },
  get fetchCalls() {
    return fetchCalls;
  },
  reset() {
    current = ONLINE;
    listeners.clear();
    fetchCalls = 0;
  },
};
