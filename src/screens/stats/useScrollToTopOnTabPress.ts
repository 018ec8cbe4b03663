/** Scrolls the tab's column back to the top when its tab is pressed while already showing. */
import { useEffect, type RefObject } from 'react';

import type { TabPressData } from '@/navigation/tab-bar/TabBar';

interface ScrollTarget {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

interface TabEvents {
  addListener: (event: 'tabPress', callback: (event: { data?: unknown }) => void) => () => void;
}

interface ParentSource {
  getParent: () => TabEvents | undefined;
}

/**
 * Does nothing for a navigation without a parent. Both arguments are effect dependencies, so they
 * should keep their identity between renders to avoid resubscribing.
 */
export function useScrollToTopOnTabPress(
  navigation: ParentSource,
  scrollRef: RefObject<ScrollTarget | null>,
): void {
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    // The returned unsubscribe function doubles as the effect's cleanup.
    return tabs.addListener('tabPress', (event) => {
      // A press that arrives from another tab has `isFocused` false and leaves the column's offset
      // alone.
      if ((event.data as TabPressData | undefined)?.isFocused) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
    });
  }, [navigation, scrollRef]);
}
