/**
 * Connectivity: whether the device has a network and whether the internet is reachable through
 * it. Phone: NetInfo. Web: the browser's online and offline events, which only tell whether there
 * is a network, so reachability follows that answer.
 */

/** One connectivity report. */
export interface ConnectivityState {
  isConnected: boolean;
  /** Null while the platform has not found out yet. */
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface ConnectivityService {
  /**
   * Calls `listener` with the current state soon after subscribing, then with every change.
   * Returns the function that ends the subscription.
   */
  subscribe(listener: ConnectivityListener): () => void;
  /** The current state, asked once. */
  fetch(): Promise<ConnectivityState>;
}
