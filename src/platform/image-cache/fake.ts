/** Test double of the image cache: downloads resolve or fail as a test scripts them. */
import { getBuildSettings } from '@/platform/build-settings';

import { PictureRefusedError, createPictureGate, pictureRulesOf } from './shared';
import type { DownloadOptions, ImageCacheService } from './types';

// The real rule over the test build's settings (build-settings/fake.ts).
const gate = createPictureGate(() => pictureRulesOf(getBuildSettings()));

interface PendingDownload {
  url: string;
  options?: DownloadOptions;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

const state = {
  downloads: [] as PendingDownload[],
  prefetched: [] as string[],
  isManual: false,
};

export const imageCacheFake = {
  /** Every download request so far, oldest first. */
  get downloads(): readonly PendingDownload[] {
    return state.downloads;
  },
  get prefetched(): readonly string[] {
    return state.prefetched;
  },
  /** Manual mode: downloads wait until `resolve`/`reject`; otherwise they succeed at once. */
  setManual(isManual: boolean) {
    state.isManual = isManual;
  },
  localPathFor: (url: string) => `file:///cache/images/${encodeURIComponent(url)}`,
  resolve(url: string) {
    state.downloads.filter((d) => d.url === url).forEach((d) => d.resolve(this.localPathFor(url)));
  },
  reject(url: string) {
    state.downloads
      .filter((d) => d.url === url)
      .forEach((d) => d.reject(new Error('download failed')));
  },
  reset() {
    state.downloads = [];
    state.prefetched = [];
    state.isManual = false;
  },
};

export const imageCache: ImageCacheService = {
  downloadAndCacheUrl(url, options) {
    if (!gate.isAllowed(url)) return Promise.reject(new PictureRefusedError('address refused'));
    return new Promise((resolve, reject) => {
      state.downloads.push({ url, options, resolve, reject });
      if (!state.isManual) {
        resolve(imageCacheFake.localPathFor(url));
      }
    });
  },
  isAllowed: (url) => gate.isAllowed(url),
  onRefused: (listener) => gate.onRefused(listener),
  prefetch(path) {
    state.prefetched.push(path);
    return Promise.resolve(true);
  },
};
