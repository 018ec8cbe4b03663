import type { Insets, MetricsService, SafeAreaMetrics } from './types';

export type { Insets, MetricsService, SafeAreaMetrics, Size } from './types';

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

const INSET_PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const satisfies Record<keyof Insets, string>;
const SIDES = Object.keys(INSET_PADDING) as (keyof Insets)[];

/**
 * The page's safe-area insets, read from the CSS environment through a hidden element, and the
 * root box, the way the safe-area provider measures them once mounted. Known before the first
 * render, they let the provider draw its content in that render rather than a task later.
 */
function readSafeArea(): SafeAreaMetrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  // Safari 11.0 knows only the older constant() form.
  const form = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style[INSET_PADDING[side]] = `${form}(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  for (const side of SIDES) insets[side] = parseInt(style[INSET_PADDING[side]], 10) || 0;
  probe.remove();
  const root = document.documentElement;
  return { frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight }, insets };
}

export const metrics: MetricsService = {
  getScreenSize: viewport,
  getWindowSize: viewport,
  getInitialInsets: () => null,
  getSafeAreaMetrics: readSafeArea,
  getStatusBarHeight: () => 0,
  getAndroidApiLevel: async () => null,
  getColumnMaxWidth: () => COLUMN_MAX_WIDTH,
};
