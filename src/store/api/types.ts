import type { AppStore } from '@/store';

/** The part of the application store the backend client and the sign-in chain use. */
export type ApiStore = Pick<AppStore, 'getState' | 'dispatch'> &
  Partial<Pick<AppStore, 'subscribe'>>;

/** When a request was sent and answered, kept on the request itself. */
export interface RequestTiming {
  start: number;
  end?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in chain's own requests: a 401 on them must not wait for the renewal they serve. */
    skipTokenRenewal?: boolean;
    /** Set on the one retry after a renewal; a second 401 then fails. */
    isTokenRetry?: boolean;
    timing?: RequestTiming;
  }
}
