/** The haptics module: `vibrate` and the seven feedback types the controls name. */
import { haptics } from '@/platform/haptics';
import { isHapticKind } from '@/platform/haptics/shared';
import type { HapticKind, HapticOptions } from '@/platform/haptics/types';

export const SELECTION: HapticKind = 'selection';
export const IMPACT_LIGHT: HapticKind = 'impactLight';
export const IMPACT_MEDIUM: HapticKind = 'impactMedium';
export const IMPACT_HEAVY: HapticKind = 'impactHeavy';
export const NOTIFICATION_SUCCESS: HapticKind = 'notificationSuccess';
export const NOTIFICATION_WARNING: HapticKind = 'notificationWarning';
export const NOTIFICATION_ERROR: HapticKind = 'notificationError';

/** One fixed set for every trigger: no plain-vibration fallback, the system switch respected. */
export const HAPTIC_OPTIONS: Readonly<HapticOptions> = Object.freeze({
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
});

/** Plays a feedback type without waiting; any value outside the seven types is ignored. */
export const vibrate = (
  type: unknown = SELECTION,
  options: HapticOptions = HAPTIC_OPTIONS,
): void => {
  if (!isHapticKind(type)) {
    return;
  }
  try {
    haptics.play(type, options);
  } catch {
    // Feedback is decoration: a failing service must never break the control that asked.
  }
};
