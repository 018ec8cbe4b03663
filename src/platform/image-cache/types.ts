/**
 * Image file cache: a remote picture is downloaded once into a local file whose path an image
 * view can show. Phone: files in the app's cache folder, bounded per file and in all. Web: the
 * browser's own HTTP cache, so the "local path" is the address itself. Both take only addresses
 * the build allows: https from its content hosts (its devserver in development builds).
 */
import type { PictureRefusal } from './shared';

export type { PictureRefusal } from './shared';

export interface DownloadOptions {
  /** false: the caller waits for the file (the widgets always pass false). */
  inBg: boolean;
}

export interface ImageCacheService {
  /**
   * Resolves to a path (or address) an image view can show; rejects when the download fails, the
   * address is refused or the picture is larger than the cache takes.
   */
  downloadAndCacheUrl: (url: string, options?: DownloadOptions) => Promise<string>;
  /** Whether a picture or media address may be loaded; a refused one is reported. */
  isAllowed: (url: string) => boolean;
  /** Hears each refused address (its scheme and why, never the address). */
  onRefused: (listener: (refusal: PictureRefusal) => void) => () => void;
  /** Loads a picture into the image memory cache; resolves false when that fails. */
  prefetch: (path: string) => Promise<boolean>;
}
