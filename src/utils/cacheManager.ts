import { imageCache } from '@/platform/image-cache';

/** The image file cache: `downloadAndCacheUrl` yields the path of a local copy of a picture. */
export const CacheManager = {
  downloadAndCacheUrl: (url: string, options = { inBg: false }) =>
    imageCache.downloadAndCacheUrl(url, options),
  prefetch: (path: string) => imageCache.prefetch(path),
  isAllowed: (url: string) => imageCache.isAllowed(url),
};
