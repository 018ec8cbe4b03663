import { useWindowDimensions } from 'react-native';

import { metrics } from '@/platform/metrics';

/**
 * The window's size as the app is drawn in it: on a window wider than a phone the app fills only
 * its centred column, so the width is the column's.
 */
export function useAppWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  const columnMaxWidth = metrics.getColumnMaxWidth();
  return { width: columnMaxWidth === null ? width : Math.min(width, columnMaxWidth), height };
}
