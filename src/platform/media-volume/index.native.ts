import { VolumeManager } from 'react-native-volume-manager';

import type { MediaVolumeService } from './types';

export type * from './types';

export const mediaVolume: MediaVolumeService = {
  getVolume: async () => (await VolumeManager.getVolume()).volume,
  addVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return () => subscription.remove();
  },
};
