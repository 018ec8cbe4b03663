/**
 * Push messaging: the device's push token and its refreshes, messages that arrive while the app is
 * in the foreground, and the provisional permission request (iOS). Phones use the platform's push
 * service; the browser build has no push delivery (isSupported false, no token, no messages).
 */
export interface PushTokenService {
  readonly isSupported: boolean;
  /** The current token; rejects where there is none or the request fails. */
  getToken(): Promise<string>;
  /** Calls `listener` with every renewed token; returns the unsubscribe function. */
  subscribe(listener: (token: string) => void): () => void;
  /** Calls `listener` with the data of each message received in the foreground. */
  subscribeMessages(listener: (data: Record<string, unknown>) => void): () => void;
  /** Asks for provisional notification permission (iOS); resolves whether it was given. */
  requestProvisionalPermission(): Promise<boolean>;
}
