/*
 * Answers picture requests in the browser with the address itself, once the build's rules allow
 * it; nothing is downloaded here. A refused address rejects, and the gate also tells its
 * listeners.
 */
import { Image } from 'react-native';

import { getBuildSettings } from '@/platform/build-settings';

import { PictureRefusedError, createPictureGate, pictureRulesOf } from './shared';
import type { ImageCacheService } from './types';

const gate = createPictureGate(() => pictureRulesOf(getBuildSettings()));

// The browser's HTTP cache keeps the picture; the address itself is what an <img> shows.
export const imageCache: ImageCacheService = {
  downloadAndCacheUrl(url) {
    // Comes before the gate, so an empty address reaches no refusal listener.
    if (!url) return Promise.reject(new Error('Empty image address'));
    if (!gate.isAllowed(url)) return Promise.reject(new PictureRefusedError('address refused'));
    return Promise.resolve(url);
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
