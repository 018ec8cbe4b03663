/**
 * The pack screen's title bar: it slides in when the page is scrolled down to the line under the
 * card and out when scrolled back above it, only when the offset crosses that line.
 */
import { useCallback, useRef, type RefObject } from 'react';

import {
  headerMoveFor,
  type HeaderArticleHandle,
} from '@/modules/discover/screens/content/article-layout';

/** A handler for each scroll offset, moving the bar held by `header` on a crossing only. */
export function usePackHeaderSlide(header: RefObject<HeaderArticleHandle | null>) {
  const isShown = useRef(false);
  return useCallback(
    (offset: number) => {
      const move = headerMoveFor(isShown.current, offset);
      if (move === 'show') {
        isShown.current = true;
        header.current?.show();
      } else if (move === 'hide') {
        isShown.current = false;
        header.current?.hidden();
      }
    },
    [header],
  );
}
