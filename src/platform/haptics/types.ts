/**
 * Haptic feedback. Phone: the system haptic engine. Web: the Vibration API where the browser has
 * one (a short pulse per kind), otherwise nothing. Requests are fire-and-forget.
 */

export type HapticKind =
  | 'selection'
  | 'impactSoft'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** false: a device without haptic hardware feels nothing (no plain-vibration fallback). */
  enableVibrateFallback: boolean;
  /** false: the user's system switch for touch feedback is respected. */
  ignoreAndroidSystemSettings: boolean;
}

export interface HapticsService {
  readonly isSupported: boolean;
  /** Plays the feedback without waiting; never throws. */
  play: (kind: HapticKind, options: HapticOptions) => void;
}
