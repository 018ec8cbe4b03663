import type { BrowserHistoryService, HistoryHoldRules } from './types';

export type { BrowserHistoryService, HistoryHoldRules } from './types';

let rules: HistoryHoldRules | null = null;
let focusCalls = 0;

export const browserHistory: BrowserHistoryService = {
  isSupported: false,
  install(next) {
    rules = next;
    return () => {
      rules = null;
    };
  },
  focusScreenTitle() {
    focusCalls += 1;
  },
};

export const browserHistoryFake = {
  /** What the installed rules answer for a step to `targetPath`; null when none are installed. */
  isStepHeld: (targetPath: string | null): boolean | null => rules?.isStepHeld(targetPath) ?? null,
  get focusCalls() {
    return focusCalls;
  },
  reset(): void {
    rules = null;
    focusCalls = 0;
  },
};
