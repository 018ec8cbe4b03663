import { setAskedAppleHealthAction } from './appActions';
import { selectAskedAppleHealth } from './appSelectors';
import type { AppState } from './types';

interface AppStoreLike {
  getState(): { app: AppState };
  dispatch(action: { type: string }): unknown;
}

/**
 * The Health manager's asked flag (`HealthAskedFlag`) over a store: read from and recorded in the
 * `app` slice. The store binds it at start-up with `bindHealthAskedFlag`.
 */
export const healthAskedFlagOf = (store: AppStoreLike) => ({
  isAsked: (): boolean => selectAskedAppleHealth(store.getState()),
  markAsked: (): void => {
    store.dispatch(setAskedAppleHealthAction());
  },
});
