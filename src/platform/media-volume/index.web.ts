import { devHooks } from '@/platform/dev-hooks';

import { createVolumeHub } from './shared';
import type { MediaVolumeService } from './types';

export type * from './types';

const hub = createVolumeHub();
let isExposed = false;

// The browser tells a page nothing of the system volume: the reading is fixed, events come only
// from browser tests in dev builds.
export const mediaVolume: MediaVolumeService = {
  getVolume: () => Promise.resolve(1),
  addVolumeListener(listener) {
    if (!isExposed) {
      isExposed = true;
      devHooks.expose('mediaVolume', { emitVolume: hub.emit });
    }
    return hub.add(listener);
  },
};
