/**
 * The bottom bar of the content video: play/pause, the seek bar, the remaining time and the sound
 * switch. A drag pauses only a playing video and resumes only what it paused.
 */
import { memo, useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { HIT_SLOP_20 } from '@/components/shared/hitSlop';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { IS_IOS } from '@/platform/metrics';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { BOTTOM_OFFSET, dh, dw } from '@/utils/designUnits';

import { getMomentFromSeconds } from '../audio-player/getMomentFromSeconds';

import { Range } from './Range';
import { CONTENT_VIDEO_COLORS } from './videoColors';
import type { VideoControlState } from './videoControlState';

export interface BottomControlsProps extends Omit<
  VideoControlState,
  'loading' | 'failed' | 'retry'
> {
  animValue: Animated.Value;
  /** False once the bar has slid away. */
  isVisible?: boolean;
}

export const BAR_HIDDEN_SHIFT = dh(70) + BOTTOM_OFFSET + dw(44) + dh(15);

const PLAY_HIT_SLOP = { left: dw(15), top: 10, bottom: 10, right: 10 };

const BottomControlsBase = ({
  animValue,
  isVisible = true,
  paused,
  finished,
  muted,
  duration,
  currentTime,
  play,
  pause,
  setCurrentTime,
  mute,
}: BottomControlsProps) => {
  const didPlayBeforeChange = useRef(false);
  // Before the length is known the bar's end would lie below 0: no seek goes below 0.
  const max = Math.max(0, duration - 0.25);

  const start = useCallback(() => {
    didPlayBeforeChange.current = !paused;
    if (!paused) pause();
  }, [pause, paused]);
  const change = useCallback(
    (value: number) => setCurrentTime(Math.max(0, value)),
    [setCurrentTime],
  );
  const finish = useCallback(
    (value: number) => {
      setCurrentTime(Math.max(0, value));
      if (didPlayBeforeChange.current) play();
    },
    [play, setCurrentTime],
  );

  const translateY = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [BAR_HIDDEN_SHIFT, 0],
  });
  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="video-bottom-bar"
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
    >
      <View style={styles.bar}>
        <Touchable
          onPress={paused ? play : pause}
          hitSlop={PLAY_HIT_SLOP}
          accessibilityLabel={paused ? 'Play' : 'Pause'}
        >
          <Picture
            source={paused ? Images.ICON_PLAY_WHITE : Images.ICON_PAUSE_WHITE}
            style={styles.playIcon}
          />
        </Touchable>
        <Range
          min={0}
          max={max}
          value={currentTime}
          styleTrack={styles.track}
          styleProgress={styles.fill}
          styleThumb={styles.thumb}
          onChangeValueStart={start}
          onChangeValue={change}
          onChangeValueFinish={finish}
          accessibilityLabel="Video position"
        />
        <Text style={styles.time} testID="video-remaining" aria-label="Time left">
          {getMomentFromSeconds(finished ? duration : duration - currentTime)}
        </Text>
        <Touchable
          onPress={mute}
          hitSlop={HIT_SLOP_20}
          style={styles.sound}
          role="switch"
          aria-checked={!muted}
          accessibilityLabel="Sound"
        >
          <Picture
            source={muted ? Images.ICON_SOUND_OFF : Images.ICON_SOUND_ON}
            resizeMode="contain"
            style={styles.soundIcon}
          />
        </Touchable>
      </View>
    </Animated.View>
  );
};

export const BottomControls = memo(BottomControlsBase);

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: dh(70) + (IS_IOS ? BOTTOM_OFFSET : 0),
    paddingBottom: IS_IOS ? BOTTOM_OFFSET : 0,
    paddingHorizontal: dw(15),
    backgroundColor: getColorAlpha(CONTENT_VIDEO_COLORS.ACAPULCO, 0.8),
  },
  playIcon: { width: dw(34), height: dw(34) },
  track: { marginHorizontal: dw(15), backgroundColor: getColorAlpha(Palette.WHITE, 0.4) },
  fill: { backgroundColor: Palette.WHITE },
  thumb: { backgroundColor: Palette.WHITE },
  time: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(15), color: Palette.WHITE },
  sound: { marginLeft: dw(15) },
  soundIcon: { width: dw(24), height: dw(24) },
});
