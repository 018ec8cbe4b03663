/** Test double of the home indicator: records every call. */
import type { HomeIndicatorCall, HomeIndicatorService } from './types';

export type { HomeIndicatorCall, HomeIndicatorService } from './types';

const calls: HomeIndicatorCall[] = [];

export const homeIndicatorFake = {
  get calls(): readonly HomeIndicatorCall[] {
    return calls;
  },
  reset() {
    // Empties the array in place: a list that a test took from the getter earlier is this same
    // array, so it is emptied as well.
    calls.length = 0;
  },
};

export const homeIndicator: HomeIndicatorService = {
  isAvailable: true,
  doubleSwipeOn: () => {
    calls.push('doubleSwipeOn');
  },
  doubleSwipeOff: () => {
    calls.push('doubleSwipeOff');
  },
};
