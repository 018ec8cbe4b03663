/**
 * The overlay's heartbeat cycle: every 1250 ms both animations play once, with a first haptic
 * 250 ms and a second 540 ms after the tick. The cadence is fixed; it does not follow the pulse.
 */
import { Vibration } from 'react-native';

import { haptics } from '@/platform/haptics';
import { IS_ANDROID } from '@/platform/metrics';

export const HEARTBEAT_MS = 1250;
export const FIRST_HAPTIC_MS = 250;
export const SECOND_HAPTIC_MS = 540;

// Phones without a haptic engine feel a plain vibration instead.
const IOS_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

export const playFirstHeartbeatHaptic = () => {
  if (IS_ANDROID) Vibration.vibrate(30);
  else haptics.play('impactSoft', IOS_OPTIONS);
};

export const playSecondHeartbeatHaptic = () => {
  if (IS_ANDROID) Vibration.vibrate(15);
  else haptics.play('impactLight', IOS_OPTIONS);
};

/**
 * Starts the cycle; the returned function stops the ticks. Haptics already scheduled still fire.
 */
export function startHeartbeatCycle(onTick: () => void): () => void {
  const interval = setInterval(() => {
    onTick();
    setTimeout(playFirstHeartbeatHaptic, FIRST_HAPTIC_MS);
    setTimeout(playSecondHeartbeatHaptic, SECOND_HAPTIC_MS);
  }, HEARTBEAT_MS);
  return () => clearInterval(interval);
}
