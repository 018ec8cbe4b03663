/** Logic both video views share: only addresses the build allows are played (image-cache's rule). */
import { useEffect, useMemo, useRef } from 'react';

import { imageCache } from '@/platform/image-cache';

import type { VideoErrorEvent } from './types';

/**
 * The source address and poster when the build allows them, judged once per address; a refused
 * source is reported to `onError` once, as a load that failed.
 */
export function useAllowedMedia(
  uri: string | undefined,
  poster: string | undefined,
  onError: ((event: VideoErrorEvent) => void) | undefined,
): { uri: string | undefined; poster: string | undefined } {
  const allowedUri = useMemo(() => (uri && imageCache.isAllowed(uri) ? uri : undefined), [uri]);
  const allowedPoster = useMemo(
    () => (poster && imageCache.isAllowed(poster) ? poster : undefined),
    [poster],
  );
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (uri && !allowedUri) report.current?.({ error: { message: 'Video address refused' } });
  }, [uri, allowedUri]);
  return { uri: allowedUri, poster: allowedPoster };
}
