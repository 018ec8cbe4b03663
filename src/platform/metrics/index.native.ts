/*
 * Reads sizes from React Native at each call, while the insets and the frame come from the
 * safe-area library's initial metrics, which do not follow later changes such as a rotation.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { MetricsService } from './types';

export type { Insets, MetricsService, SafeAreaMetrics, Size } from './types';

export const IS_IOS: boolean = Platform.OS === 'ios';
export const IS_ANDROID: boolean = Platform.OS === 'android';
export const IS_WEB = false;

/**
 * Dimensions also carries the pixel and font scales; picking two fields keeps the answer to the
 * shape of Size.
 */
const size = (which: 'screen' | 'window') => {
  const { width, height } = Dimensions.get(which);
  return { width, height };
};

export const metrics: MetricsService = {
  getScreenSize: () => size('screen'),
  getWindowSize: () => size('window'),
  getInitialInsets: () => {
    const insets = initialWindowMetrics?.insets;
    return insets ? { ...insets } : null;
  },
  getSafeAreaMetrics: () =>
    initialWindowMetrics
      ? { frame: { ...initialWindowMetrics.frame }, insets: { ...initialWindowMetrics.insets } }
      : null,
  getStatusBarHeight: () => StatusBar.currentHeight ?? 0,
  // The version is numeric on Android only; iOS gives a dotted text, so the platform is checked
  // before the conversion.
  getAndroidApiLevel: async () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  getColumnMaxWidth: () => null,
};
