import type { HomeIndicatorCall, HomeIndicatorService } from './types';

export type { HomeIndicatorCall, HomeIndicatorService } from './types';

// A browser has no system edge gesture to defer: the calls are only recorded, for tests and the
// developer pages.
const calls: HomeIndicatorCall[] = [];

export const homeIndicatorCalls = (): readonly HomeIndicatorCall[] => calls;

export const homeIndicator: HomeIndicatorService = {
  isAvailable: false,
  doubleSwipeOn: () => {
    calls.push('doubleSwipeOn');
  },
  doubleSwipeOff: () => {
    calls.push('doubleSwipeOff');
  },
};
