/*
 * Stands in for the push service with a settable token and two listener sets kept at module level.
 * Code under test subscribes through `pushToken`, and tests deliver tokens or messages to those
 * listeners through `pushTokenFake`.
 */
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

const listeners = new Set<(token: string) => void>();
const messageListeners = new Set<(data: Record<string, unknown>) => void>();
let provisionalRequests = 0;
let token: string | null = 'push-token-0001';
let requests = 0;

export const pushToken: PushTokenService = {
  isSupported: true,
  getToken: async () => {
    // Counted before the null check, so failed requests are included.
    requests += 1;
    if (token === null) throw new Error('no token');
    return token;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  subscribeMessages(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  requestProvisionalPermission: async () => {
    provisionalRequests += 1;
    return true;
  },
};

/** Test controls: the token the next request answers (null fails it), refreshes, request count. */
export const pushTokenFake = {
  setToken(value: string | null): void {
    // Listeners are not told; `refresh` changes the token and tells them.
    token = value;
  },
  refresh(value: string): void {
    token = value;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who gets this token.
    [...listeners].forEach((listener) => listener(value));
  },
  get requests() {
    return requests;
  },
  message(data: Record<string, unknown>): void {
    [...messageListeners].forEach((listener) => listener(data));
  },
  get messageListenerCount() {
    return messageListeners.size;
  },
  get provisionalRequests() {
    return provisionalRequests;
  },
  reset(): void {
    listeners.clear();
    messageListeners.clear();
    provisionalRequests = 0;
    token = 'push-token-0001';
    requests = 0;
  },
};
