/*
 * Rejects token requests, answers false to the permission request and never calls a listener, so
 * unsubscribing does nothing.
 */
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

export const pushToken: PushTokenService = {
  isSupported: false,
  getToken: () => Promise.reject(new Error('No push token in the browser')),
  subscribe: () => () => undefined,
  subscribeMessages: () => () => undefined,
  requestProvisionalPermission: async () => false,
};
