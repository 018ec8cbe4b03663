/** The cache-path state of `CachedImage`: remote pictures are shown from the device's file cache. */
import { useEffect, useMemo, useState } from 'react';

// Its own file, not the utilities' barrel: the image view is drawn from the start.
import { CacheManager } from '@/utils/cacheManager';

/** A path of the app's own bundle (the browser build's assets), shown as it is. */
export const isBundledPath = (uri: string): boolean => uri.startsWith('/') && !uri.startsWith('//');

type SourceKind = 'bundled' | 'remote' | 'refused';

/**
 * Only the build's content hosts (its devserver in development builds) are asked for a picture;
 * a script, a file, data or another host is refused, and the image cache logs it.
 */
const kindOf = (uri: string): SourceKind => {
  if (isBundledPath(uri)) return 'bundled';
  return CacheManager.isAllowed(uri) ? 'remote' : 'refused';
};

interface CacheEntry {
  uri: string;
  path: string;
}

/**
 * The path to show for `uri`: a bundled path as it is; for an allowed remote address the cached
 * copy (or, after a failed download, the address), and null while that is not ready yet, so a
 * changed address shows the placeholder until its own picture is cached; null for a refused one.
 */
export const useCachedSource = (uri: string | undefined): string | null => {
  const [entry, setEntry] = useState<CacheEntry | null>(null);
  // Judged once per address, so a refusal is logged once, not at every render.
  const kind = useMemo(() => (uri === undefined ? null : kindOf(uri)), [uri]);

  useEffect(() => {
    if (uri === undefined || kind !== 'remote') {
      return undefined;
    }
    // Dropped when the widget is gone or shows another address by the time the answer comes.
    let isWanted = true;
    CacheManager.downloadAndCacheUrl(uri, { inBg: false }).then(
      async (path) => {
        if (!isWanted) {
          return;
        }
        await CacheManager.prefetch(path);
        if (isWanted) {
          setEntry({ uri, path });
        }
      },
      () => {
        if (isWanted) {
          setEntry({ uri, path: uri });
        }
      },
    );
    return () => {
      isWanted = false;
    };
  }, [uri, kind]);

  if (uri === undefined || kind === 'refused') {
    return null;
  }
  if (kind === 'bundled') {
    return uri;
  }
  return entry?.uri === uri ? entry.path : null;
};
