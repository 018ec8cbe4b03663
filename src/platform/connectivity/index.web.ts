import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityListener, ConnectivityService, ConnectivityState } from './types';
export { isOnline } from './shared';

// The browser knows only whether it has a network; online counts as reachable.
const read = (): ConnectivityState => {
  const isConnected = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected, isInternetReachable: isConnected };
};

export const connectivity: ConnectivityService = {
  subscribe(listener) {
    let isActive = true;
    const report = () => {
      if (isActive) listener(read());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like NetInfo, a new listener hears the current state once, after subscribing.
    queueMicrotask(report);
    return () => {
      isActive = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch() {
    return Promise.resolve(read());
  },
};
