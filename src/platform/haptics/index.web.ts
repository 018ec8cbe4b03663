import { WEB_VIBRATION_PATTERNS } from './shared';
import type { HapticsService } from './types';

const canVibrate = () =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

export const haptics: HapticsService = {
  get isSupported() {
    return canVibrate();
  },
  play(kind) {
    if (!canVibrate()) {
      return;
    }
    try {
      navigator.vibrate(WEB_VIBRATION_PATTERNS[kind]);
    } catch {
      // Some browsers throw before the first user gesture; feedback is optional.
    }
  },
};
