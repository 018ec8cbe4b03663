import { requireOptionalNativeModule } from 'expo';

import type { HomeIndicatorService } from './types';

export type { HomeIndicatorCall, HomeIndicatorService } from './types';

interface NativeHomeIndicator {
  doubleSwipeOn(): void;
  doubleSwipeOff(): void;
}

// Our own local module (modules/home-indicator); absent on Android and in builds without it.
const native = requireOptionalNativeModule<NativeHomeIndicator>('HomeIndicator');

const call = (name: keyof NativeHomeIndicator) => {
  try {
    native?.[name]();
  } catch {
    // The gesture mode is a comfort; a failing call must not stop onboarding.
  }
};

export const homeIndicator: HomeIndicatorService = {
  isAvailable: native !== null,
  doubleSwipeOn: () => call('doubleSwipeOn'),
  doubleSwipeOff: () => call('doubleSwipeOff'),
};
