import { WEB_VIBRATION_PATTERNS } from './shared';
import type { HapticsService } from './types';

const canVibrate = () =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

// Browsers refuse vibration until the user has interacted with the page, and log each refusal
// as an error; a wheel that settles on its own before any touch would fill the console.
const hasUserActivation = () => navigator.userActivation?.hasBeenActive ?? true;

export const haptics: HapticsService = {
  get isSupported() {
    return canVibrate();
  },
  play(kind) {
    if (!canVibrate() || !hasUserActivation()) {
      return;
    }
    try {
      navigator.vibrate(WEB_VIBRATION_PATTERNS[kind]);
    } catch {
      // Some browsers throw before the first user gesture; feedback is optional.
    }
  },
};
