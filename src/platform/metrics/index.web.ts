import type { MetricsService } from './types';

export type { Insets, MetricsService, Size } from './types';

// Expo inlines only literal reads of a public build setting.
export const IS_IOS: boolean = process.env.EXPO_PUBLIC_PLATFORM_PATHS === 'ios';
export const IS_ANDROID: boolean = process.env.EXPO_PUBLIC_PLATFORM_PATHS === 'android';
export const IS_WEB = true;

/** The widest phone the design is drawn for; a wider window shows a centred column this wide. */
export const COLUMN_MAX_WIDTH = 430;

// The page's viewport is the app's screen in a browser, no wider than the phone column: the design
// scale follows the column, not a desktop window's width.
const viewport = () => ({
  width: Math.min(window.innerWidth, COLUMN_MAX_WIDTH),
  height: window.innerHeight,
});

export const metrics: MetricsService = {
  getScreenSize: viewport,
  getWindowSize: viewport,
  getInitialInsets: () => null,
  getStatusBarHeight: () => 0,
  getAndroidApiLevel: async () => null,
  getColumnMaxWidth: () => COLUMN_MAX_WIDTH,
};
