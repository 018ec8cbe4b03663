/**
 * Image file cache: a remote picture is downloaded once into a local file whose path an image
 * view can show. Phone: files in the app's cache folder. Web: the browser's own HTTP cache, so the
 * "local path" is the address itself.
 */

export interface DownloadOptions {
  /** false: the caller waits for the file (the widgets always pass false). */
  inBg: boolean;
}

export interface ImageCacheService {
  /** Resolves to a path (or address) an image view can show; rejects when the download fails. */
  downloadAndCacheUrl: (url: string, options?: DownloadOptions) => Promise<string>;
  /** Loads a picture into the image memory cache; resolves false when that fails. */
  prefetch: (path: string) => Promise<boolean>;
}
