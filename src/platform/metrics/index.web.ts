import type { MetricsService } from './types';

export type { Insets, MetricsService, Size } from './types';

// Expo inlines only literal reads of a public build setting.
export const IS_IOS: boolean = process.env.EXPO_PUBLIC_PLATFORM_PATHS === 'ios';
export const IS_ANDROID: boolean = process.env.EXPO_PUBLIC_PLATFORM_PATHS === 'android';
export const IS_WEB = true;

// The page's viewport is the app's whole screen in a browser.
const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

export const metrics: MetricsService = {
  getScreenSize: viewport,
  getWindowSize: viewport,
  getInitialInsets: () => null,
  getStatusBarHeight: () => 0,
  getAndroidApiLevel: async () => null,
};
