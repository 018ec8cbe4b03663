/** The cache-path state of `CachedImage`: remote pictures are shown from the device's file cache. */
import { useEffect, useState } from 'react';

import { CacheManager } from '@/utils';

/** Plain and secure web addresses both start with these four letters. */
export const isRemoteUri = (uri: string): boolean => uri.startsWith('http');

interface CacheEntry {
  uri: string;
  path: string;
}

/**
 * The path to show for `uri`: the address itself when it is not remote, the cached copy (or,
 * after a failed download, the address) when it is, and null while that is not ready yet, so a
 * changed address shows the placeholder until its own picture is cached.
 */
export const useCachedSource = (uri: string | undefined): string | null => {
  const [entry, setEntry] = useState<CacheEntry | null>(null);
  const isRemote = uri !== undefined && isRemoteUri(uri);

  useEffect(() => {
    if (uri === undefined || !isRemoteUri(uri)) {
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
  }, [uri]);

  if (uri === undefined) {
    return null;
  }
  if (!isRemote) {
    return uri;
  }
  return entry?.uri === uri ? entry.path : null;
};
