/*
 * Satisfies the history service on phones with inert calls; `install` still returns a callable
 * uninstall.
 */
import type { BrowserHistoryService } from './types';

export type { BrowserHistoryService, HistoryHoldRules } from './types';

export const browserHistory: BrowserHistoryService = {
  isSupported: false,
  install: () => () => undefined,
  focusScreenTitle: () => undefined,
};
