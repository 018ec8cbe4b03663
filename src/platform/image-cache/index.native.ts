/*
 * Keeps downloaded pictures as files in the phone's cache folder and answers with their local
 * address. A request passes the address rules first, then joins any download already running for
 * the same address, then looks for the file, and only then fetches it. Each picture and the folder
 * as a whole have a size bound, and the folder is trimmed after a successful download.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { getBuildSettings } from '@/platform/build-settings';

import {
  MAX_CACHE_BYTES,
  MAX_PICTURE_BYTES,
  PictureRefusedError,
  cacheFileName,
  createPictureGate,
  filesToEvict,
  makeSingleFlight,
  pictureRulesOf,
} from './shared';
import type { ImageCacheService } from './types';

const singleFlight = makeSingleFlight<string>();
const gate = createPictureGate(() => pictureRulesOf(getBuildSettings()));

const cacheDirectory = () => {
  const directory = new Directory(Paths.cache, 'images');
  if (!directory.exists) {
    directory.create({ intermediates: true, idempotent: true });
  }
  return directory;
};

/** Deletes the oldest pictures until the folder fits its bound; the newest one stays. */
function trimCache(directory: Directory, newest: string): void {
  const files = directory.list().filter((entry): entry is File => entry instanceof File);
  const entries = files.map((file) => ({
    name: file.name,
    size: file.size ?? 0,
    modifiedMs: file.modificationTime ?? 0,
  }));
  const evicted = new Set(filesToEvict(entries, MAX_CACHE_BYTES, newest));
  files.filter((file) => evicted.has(file.name)).forEach((file) => file.delete());
}

/** Downloads into `file`, stopping as soon as the picture shows itself larger than its bound. */
async function downloadBounded(url: string, file: File): Promise<File> {
  const abort = new AbortController();
  // Tells our own abort from a real download failure: both land in the catch, and only the real
  // one is rethrown.
  let isTooLarge = false;
  try {
    const downloaded = await File.downloadFileAsync(url, file, {
      idempotent: true,
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        // The larger number decides: an announced 20 MB is refused at the first report, and an
        // understated size once the written bytes pass 10 MB.
        if (Math.max(bytesWritten, totalBytes) > MAX_PICTURE_BYTES) {
          isTooLarge = true;
          abort.abort();
        }
      },
    });
    // Catches a picture whose progress reports never showed it over the bound.
    if ((downloaded.size ?? 0) > MAX_PICTURE_BYTES) isTooLarge = true;
    if (!isTooLarge) return downloaded;
  } catch (error) {
    if (!isTooLarge) throw error;
  }
  // A file left here would count as a cache hit on the next request.
  if (file.exists) file.delete();
  throw new PictureRefusedError('larger than the cache takes');
}

export const imageCache: ImageCacheService = {
  downloadAndCacheUrl(url) {
    if (!gate.isAllowed(url)) return Promise.reject(new PictureRefusedError('address refused'));
    return singleFlight(url, async () => {
      const directory = cacheDirectory();
      const file = new File(directory, cacheFileName(url));
      // An empty file does not count as cached and is downloaded again over itself.
      if (file.exists && (file.size ?? 0) > 0) {
        return file.uri;
      }
      const downloaded = await downloadBounded(url, file);
      trimCache(directory, downloaded.name);
      return downloaded.uri;
    });
  },
  isAllowed: (url) => gate.isAllowed(url),
  onRefused: (listener) => gate.onRefused(listener),
  async prefetch(path) {
    try {
      return await Image.prefetch(path);
    } catch {
      return false;
    }
  },
};
