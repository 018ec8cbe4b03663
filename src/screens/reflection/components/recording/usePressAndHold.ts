/**
 * Press and hold for the record buttons: the touch-down sends a request (start or stop); a release
 * more than a second later stops the recording that this touch started, while it still runs. So
 * holding records from touch-down to release, and a quick tap starts a recording that the next
 * touch stops.
 */
import { useCallback, useEffect, useRef } from 'react';

import { IMPACT_MEDIUM, vibrate } from '@/components/haptics';

import { HOLD_TO_STOP_MS } from './recordingRules';

export interface PressAndHoldOptions {
  isPlay: boolean;
  onPress: () => void;
  /** The touch-down's analytics event. */
  onTouchDown?: () => void;
}

export function usePressAndHold({ isPlay, onPress, onTouchDown }: PressAndHoldOptions) {
  const isPlayRef = useRef(isPlay);
  useEffect(() => {
    isPlayRef.current = isPlay;
  }, [isPlay]);
  const touch = useRef<{ at: number; startedIdle: boolean } | null>(null);

  const onPressIn = useCallback(() => {
    touch.current = { at: Date.now(), startedIdle: !isPlayRef.current };
    onPress();
    vibrate(IMPACT_MEDIUM);
    onTouchDown?.();
  }, [onPress, onTouchDown]);

  const onPressOut = useCallback(() => {
    const started = touch.current;
    touch.current = null;
    if (!started) return;
    // A recording the user or the countdown has already stopped is refused by the screen.
    if (Date.now() - started.at > HOLD_TO_STOP_MS && started.startedIdle && isPlayRef.current) {
      vibrate(IMPACT_MEDIUM);
      onPress();
    }
  }, [onPress]);

  return { onPressIn, onPressOut };
}
