import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { cacheFileName, makeSingleFlight } from './shared';
import type { ImageCacheService } from './types';

const singleFlight = makeSingleFlight<string>();

const cacheDirectory = () => {
  const directory = new Directory(Paths.cache, 'images');
  if (!directory.exists) {
    directory.create({ intermediates: true, idempotent: true });
  }
  return directory;
};

export const imageCache: ImageCacheService = {
  downloadAndCacheUrl(url) {
    return singleFlight(url, async () => {
      const file = new File(cacheDirectory(), cacheFileName(url));
      if (file.exists && (file.size ?? 0) > 0) {
        return file.uri;
      }
      const downloaded = await File.downloadFileAsync(url, file, { idempotent: true });
      return downloaded.uri;
    });
  },
  async prefetch(path) {
    try {
      return await Image.prefetch(path);
    } catch {
      return false;
    }
  },
};
