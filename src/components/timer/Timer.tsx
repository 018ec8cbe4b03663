/**
 * A text that counts down to a target time and calls its finishing action once, when the time
 * left comes down to a given number of seconds. The recording screens stop recording in it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { APP_STATES } from '@/constants';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { formatTimeLeft, parseTarget, secondsLeft } from './timeLeft';

export interface TimerConfig {
  /** The target: a date, or a text in `FORMAT`. Read once, when the timer is created. */
  dateTime?: Date | string | null;
  /** Count down to the target (every screen sets it); false counts the seconds since it. */
  reverse?: boolean;
  /** Seconds left at which the timer finishes; 30 by default. */
  toSecValue?: number;
  onFinish?: () => void;
  /** Leave the hours field out. */
  hideHH?: boolean;
  style?: StyleProp<TextStyle>;
}

export interface TimerProps {
  timerConfig: TimerConfig;
  /** Accepted for callers that switch a loading placeholder off; the timer never shows one. */
  shimmerConfig?: { ignore?: boolean };
  testID?: string;
}

const TICK_MS = 1000;
const DEFAULT_TO_SEC_VALUE = 30;

const TimerBase = ({ timerConfig, testID = 'timer' }: TimerProps) => {
  const [target] = useState(() => parseTarget(timerConfig.dateTime));
  // The clock as of the mount or the last tick; the text is computed from it.
  const [now, setNow] = useState(() => Date.now());
  // The latest inputs, so that a tick acts on what the screen passes now.
  const configRef = useRef(timerConfig);
  useEffect(() => {
    configRef.current = timerConfig;
  });

  const reverse = timerConfig.reverse ?? false;

  useEffect(() => {
    if (!target) {
      return undefined;
    }
    const isCountingDown = configRef.current.reverse ?? false;
    const hasFinished = () => {
      const limit = configRef.current.toSecValue ?? DEFAULT_TO_SEC_VALUE;
      const left = secondsLeft(target, Date.now(), isCountingDown);
      return isCountingDown ? left <= limit : left >= limit;
    };
    // A screen that mounts after its target still has to stop what it started.
    if (isCountingDown && hasFinished()) {
      configRef.current.onFinish?.();
      return undefined;
    }
    let isDone = false;
    const check = () => {
      if (isDone) {
        return;
      }
      if (hasFinished()) {
        stop();
        configRef.current.onFinish?.();
        return;
      }
      setNow(Date.now());
    };
    const id = setInterval(check, TICK_MS);
    // A sleeping phone holds the tick back; look at the clock as soon as the app is active again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === APP_STATES.ACTIVE) {
        check();
      }
    });
    const stop = () => {
      isDone = true;
      clearInterval(id);
      subscription.remove();
    };
    return stop;
  }, [target]);

  let text: string;
  if (!target) {
    text = formatTimeLeft(0, timerConfig.hideHH ?? false, true);
  } else {
    const left = secondsLeft(target, now, reverse);
    const isPast = reverse ? target.getTime() < now : left < 0;
    text = formatTimeLeft(left, timerConfig.hideHH ?? false, isPast);
  }

  return (
    <Text testID={testID} style={[styles.text, timerConfig.style]}>
      {text}
    </Text>
  );
};

export const Timer = memo(TimerBase);

const styles = StyleSheet.create({
  text: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(24),
    color: Palette.SPRUCE,
  },
});

export default Timer;
