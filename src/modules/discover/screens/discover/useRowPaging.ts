/**
 * A content row's paging: at the end of the row, the next page while there is one, one request
 * at a time, and none after a failure. A request that settles without calling back ends like a
 * failure, so no loader spins on; a group without paging shows its items and never pages.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';
import { updateContentGroupsById } from '@/store/discover';

import type { ContentPagination } from '@/models/discover/contentTypes';

/** The page to ask for next, or null when the row must not page. */
export function nextPageOf(pagination: ContentPagination | undefined): number | null {
  const current = pagination?.current_page;
  const total = pagination?.total_pages;
  if (typeof current !== 'number' || typeof total !== 'number') return null;
  if (!Number.isFinite(current) || current >= total) return null;
  return current + 1;
}

export function useRowPaging(
  groupId: string | number,
  pagination: ContentPagination | undefined,
): { isLoading: boolean; onEndReached: () => void } {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const failed = useRef(false);

  const onEndReached = useCallback(() => {
    const page = nextPageOf(pagination);
    if (page === null || busy.current || failed.current) return;
    busy.current = true;
    setIsLoading(true);
    let settled = false;
    const end = (isFailure: boolean) => {
      settled = true;
      busy.current = false;
      if (isFailure) failed.current = true;
      setIsLoading(false);
    };
    void dispatch(
      updateContentGroupsById(
        groupId,
        page,
        () => end(false),
        () => end(true),
      ),
    ).then(() => {
      if (!settled) end(true);
    });
  }, [dispatch, groupId, pagination]);

  return { isLoading, onEndReached };
}
