import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden (a fast reload): nothing to keep.
    });
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {
      // Hidden before: hiding twice is harmless.
    });
  },
};
