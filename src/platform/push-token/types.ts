/**
 * The device's push token and its refreshes. Phones get it from the platform's push service; the
 * browser build has no push delivery (isSupported false, no token).
 */
export interface PushTokenService {
  readonly isSupported: boolean;
  /** The current token; rejects where there is none or the request fails. */
  getToken(): Promise<string>;
  /** Calls `listener` with every renewed token; returns the unsubscribe function. */
  subscribe(listener: (token: string) => void): () => void;
}
