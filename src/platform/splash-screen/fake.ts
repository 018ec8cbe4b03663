/** Test double of the native splash screen: tells whether it is still up. */
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

let isVisible = true;
let hideCalls = 0;

export const splashScreen: SplashScreenService = {
  keepVisible() {
    isVisible = true;
  },
  hide() {
    isVisible = false;
    hideCalls += 1;
  },
};

export const splashScreenFake = {
  get isVisible() {
    return isVisible;
  },
  get hideCalls() {
    return hideCalls;
  },
  reset() {
    isVisible = true;
    hideCalls = 0;
  },
};
