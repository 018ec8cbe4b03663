import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

const listeners = new Set<(token: string) => void>();
let token: string | null = 'push-token-0001';
let requests = 0;

export const pushToken: PushTokenService = {
  isSupported: true,
  getToken: async () => {
    requests += 1;
    if (token === null) throw new Error('no token');
    return token;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: the token the next request answers (null fails it), refreshes, request count. */
export const pushTokenFake = {
  setToken(value: string | null): void {
    token = value;
  },
  refresh(value: string): void {
    token = value;
    [...listeners].forEach((listener) => listener(value));
  },
  get requests() {
    return requests;
  },
  reset(): void {
    listeners.clear();
    token = 'push-token-0001';
    requests = 0;
  },
};
