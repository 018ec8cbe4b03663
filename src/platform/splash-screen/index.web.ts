/*
 * Fulfils the splash contract in the browser with methods that do nothing.
 */
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  keepVisible() {},
  hide() {},
};
