/**
 * The recording countdown: the UI kit's Timer counting down from its target in mm:ss, calling
 * `onFinish` at 00:00. It adds its own fade-out to the screen's queue at position 1.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Timer } from '@/components/timer';
import { AnimationControllerBuilder, timing } from '@/utils/animation';

import { RECORD_FADE_MS } from './recordingRules';

export interface TimerRecordProps {
  /**
   * Names the shared animation queue; it must be the key under which the screen runs its own
   * fades.
   */
  animQueueKey: string;
  dateTime: Date;
  toSecValue?: number;
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Takes the value as an argument instead of closing over the opacity, so one function serves every
 * mount.
 */
const fadeOut = (value: Animated.Value | Animated.ValueXY) =>
  timing(value, { toValue: 0, duration: RECORD_FADE_MS, useNativeDriver: false });

const TimerRecordBase = ({
  animQueueKey,
  dateTime,
  toSecValue = 0,
  onFinish,
  style,
  textStyle,
}: TimerRecordProps) => {
  // Created once per mount and fully visible at first. Nothing here sets it back to 1 after the
  // fade.
  const opacity = useState(() => new Animated.Value(1))[0];
  // Only registers the fade; when it runs is up to the queue. The value keeps its identity, so the
  // effect repeats only for a new key.
  useEffect(() => {
    AnimationControllerBuilder.build(animQueueKey).addQueue({
      position: 1,
      animValue: opacity,
      animationFunc: fadeOut,
      animationParams: undefined,
    });
  }, [animQueueKey, opacity]);
  // The opacity comes after the caller's style, so an opacity in that style cannot override the
  // fade.
  return (
    <Animated.View style={[style, { opacity }]}>
      <Timer
        testID="record-countdown"
        timerConfig={{
          dateTime,
          reverse: true,
          toSecValue,
          onFinish,
          hideHH: true,
          style: textStyle,
        }}
      />
    </Animated.View>
  );
};

export const TimerRecord = memo(TimerRecordBase);
