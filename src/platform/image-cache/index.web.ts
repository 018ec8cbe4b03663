import { Image } from 'react-native';

import type { ImageCacheService } from './types';

// The browser's HTTP cache keeps the picture; the address itself is what an <img> shows.
export const imageCache: ImageCacheService = {
  downloadAndCacheUrl(url) {
    return url ? Promise.resolve(url) : Promise.reject(new Error('Empty image address'));
  },
  async prefetch(path) {
    try {
      return await Image.prefetch(path);
    } catch {
      return false;
    }
  },
};
