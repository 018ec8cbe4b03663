import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => {
      // The screen may dim; the measurement goes on.
    });
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => {
      // Nothing was held.
    });
  },
};
