/*
 * Serves scripted screen metrics from module variables, which the setters of the controller change
 * and the getters read at each call. Sizes and insets are copied on the way out, so a caller that
 * alters an answer leaves the state as it was. Changes last from one test to the next within a
 * loaded module until reset() restores the starting values.
 */
import type { Insets, MetricsService, Size } from './types';

export type { Insets, MetricsService, SafeAreaMetrics, Size } from './types';

// Jest runs the iOS paths by default, like the jest-expo preset.
export let IS_IOS = true;
/**
 * An importer that reads the flag after setPlatform sees the new value, while a constant computed
 * from it at import time keeps the old one.
 */
export let IS_ANDROID = false;
export let IS_WEB = false;

const DESIGN: Size = { width: 375, height: 667 };
let screen: Size = { ...DESIGN };
let window: Size = { ...DESIGN };
let insets: Insets | null = { top: 20, bottom: 0, left: 0, right: 0 };
let statusBarHeight = 0;
let androidApiLevel: number | null = null;
let columnMaxWidth: number | null = null;

export const metrics: MetricsService = {
  getScreenSize: () => ({ ...screen }),
  getWindowSize: () => ({ ...window }),
  getInitialInsets: () => (insets ? { ...insets } : null),
  // The frame takes the window's size, not the screen's, so setWindow changes it and setScreen
  // does not.
  getSafeAreaMetrics: () =>
    insets ? { frame: { x: 0, y: 0, ...window }, insets: { ...insets } } : null,
  getStatusBarHeight: () => statusBarHeight,
  getAndroidApiLevel: async () => androidApiLevel,
  getColumnMaxWidth: () => columnMaxWidth,
};

export const metricsFake = {
  setPlatform(platform: 'ios' | 'android' | 'web'): void {
    IS_IOS = platform === 'ios';
    IS_ANDROID = platform === 'android';
    IS_WEB = platform === 'web';
  },
  setScreen(size: Size): void {
    screen = { ...size };
  },
  setWindow(size: Size): void {
    window = { ...size };
  },
  setInsets(value: Insets | null): void {
    insets = value;
  },
  setStatusBarHeight(value: number): void {
    statusBarHeight = value;
  },
  setAndroidApiLevel(value: number | null): void {
    androidApiLevel = value;
  },
  setColumnMaxWidth(value: number | null): void {
    columnMaxWidth = value;
  },
  reset(): void {
    // Reached through `this`, so reset must be called on the object; passed on as a bare function
    // it would throw.
    this.setPlatform('ios');
    screen = { ...DESIGN };
    window = { ...DESIGN };
    insets = { top: 20, bottom: 0, left: 0, right: 0 };
    statusBarHeight = 0;
    androidApiLevel = null;
    columnMaxWidth = null;
  },
};
