/**
 * The bottom bar of a video: play/pause, the seek bar, the remaining time and the sound switch,
 * at the bar's right end for a content video or round above it for an insight video. A drag
 * pauses only a playing video and resumes only what it paused.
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

/**
 * Takes the player's state and operations as they are, less the loading and failure parts, which
 * this bar does not draw.
 */
export interface BottomControlsProps extends Omit<
  VideoControlState,
  'loading' | 'failed' | 'retry'
> {
  /**
   * 1 puts the bar in place and 0 moves it down by its hidden shift; the caller owns and animates
   * the value.
   */
  animValue: Animated.Value;
  /** The content video's bar or the insight video's. */
  variant?: BottomBarVariant;
  /** False once the bar has slid away. */
  isVisible?: boolean;
}

export type BottomBarVariant = 'content' | 'insight';

/**
 * How far the bar moves down to hide. The sum covers the bar, the bottom offset, the dw(44) round
 * sound button and the dh(15) gap under that button. Keep it in step with the heights in the
 * styles below: if a bar grows beyond its shift, a strip of it stays on screen.
 */
export const BAR_HIDDEN_SHIFT = dh(70) + BOTTOM_OFFSET + dw(44) + dh(15);
export const INSIGHT_BAR_HIDDEN_SHIFT = dh(55) + BOTTOM_OFFSET + dw(44) + dh(15);

const HIDDEN_SHIFT: Record<BottomBarVariant, number> = {
  content: BAR_HIDDEN_SHIFT,
  insight: INSIGHT_BAR_HIDDEN_SHIFT,
};

const PLAY_HIT_SLOP = { left: dw(15), top: 10, bottom: 10, right: 10 };

/**
 * Keeps no playback state of its own: it draws what the props say and calls the operations. The
 * one thing it remembers is whether a drag interrupted playback.
 */
const BottomControlsBase = ({
  animValue,
  variant = 'content',
  isVisible,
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
  // A ref, because `paused` can't answer this at release: the pause made on grab has turned it
  // true by then. Writing it causes no render.
  const didPlayBeforeChange = useRef(false);
  // Before the length is known the bar's end would lie below 0: no seek goes below 0.
  const max = Math.max(0, duration - 0.25);

  // Runs on grab, before any seek of the drag. A playing video stores true and is paused; a paused
  // one stores false, so `finish` leaves it alone. The value handed over by the seek bar is not
  // used here.
  const start = useCallback(() => {
    didPlayBeforeChange.current = !paused;
    if (!paused) pause();
  }, [pause, paused]);
  const change = useCallback(
    (value: number) => setCurrentTime(Math.max(0, value)),
    [setCurrentTime],
  );
  // Ends the drag: the released position is set even if no move was applied, and `play` comes
  // after the seek, so playback is asked for with the new position already requested.
  const finish = useCallback(
    (value: number) => {
      setCurrentTime(Math.max(0, value));
      if (didPlayBeforeChange.current) play();
    },
    [play, setCurrentTime],
  );

  // Linear between the ends: at 0.5 the bar stands half its shift below its place.
  const translateY = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_SHIFT[variant], 0],
  });
  const isInsight = variant === 'insight';
  // Without `isVisible` both hidden flags stay undefined, so a caller that doesn't track
  // visibility sets no accessibility state.
  const isHidden = isVisible === undefined ? undefined : !isVisible;
  const soundIcon = isInsight
    ? muted
      ? Images.ICON_MUTE_WHITE
      : Images.ICON_SPEAKER_WHITE
    : muted
      ? Images.ICON_SOUND_OFF
      : Images.ICON_SOUND_ON;
  // Built once and placed by variant: above the bar for insight, at its right end for content.
  // `mute` is called in both directions, on and off. The switch reads as checked while the sound
  // is on, hence the negation.
  const sound = (
    <Touchable
      onPress={mute}
      hitSlop={isInsight ? undefined : HIT_SLOP_20}
      style={isInsight ? styles.roundSound : styles.sound}
      role="switch"
      aria-checked={!muted}
      accessibilityLabel="Sound"
    >
      <Picture source={soundIcon} resizeMode="contain" style={styles.soundIcon} />
    </Touchable>
  );
  // The holder is `box-none`: it takes no touches itself, so those beside the round sound button
  // reach what lies under it, while the buttons and the seek bar still work. A finished video
  // shows its whole length as the time, since length minus position would be about 0.
  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID={isInsight ? 'insight-bottom-bar' : 'video-bottom-bar'}
      aria-hidden={isHidden}
      accessibilityElementsHidden={isHidden}
    >
      {isInsight ? (
        <View style={styles.soundRow} pointerEvents="box-none">
          {sound}
        </View>
      ) : null}
      <View style={isInsight ? [styles.bar, styles.insightBar] : [styles.bar, styles.contentBar]}>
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
        <Text
          style={styles.time}
          testID={isInsight ? 'insight-remaining' : 'video-remaining'}
          aria-label="Time left"
        >
          {getMomentFromSeconds(finished ? duration : duration - currentTime)}
        </Text>
        {isInsight ? null : sound}
      </View>
    </Animated.View>
  );
};

export const BottomControls = memo(BottomControlsBase);

/**
 * The content bar adds the bottom offset on iOS only, the insight bar on every platform. The round
 * button's radius is half its side, so change the two together.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  contentBar: {
    minHeight: dh(70) + (IS_IOS ? BOTTOM_OFFSET : 0),
    paddingBottom: IS_IOS ? BOTTOM_OFFSET : 0,
    paddingHorizontal: dw(15),
    backgroundColor: getColorAlpha(CONTENT_VIDEO_COLORS.ACAPULCO, 0.8),
  },
  insightBar: {
    height: dh(55) + BOTTOM_OFFSET,
    paddingBottom: BOTTOM_OFFSET,
    paddingLeft: dw(15),
    paddingRight: dw(20),
    backgroundColor: getColorAlpha(Palette.WEDGEWOOD, 0.8),
  },
  soundRow: { alignItems: 'flex-end', paddingRight: dw(20), marginBottom: dh(15) },
  roundSound: {
    width: dw(44),
    height: dw(44),
    borderRadius: dw(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.WEDGEWOOD, 0.8),
  },
  playIcon: { width: dw(34), height: dw(34) },
  track: { marginHorizontal: dw(15), backgroundColor: getColorAlpha(Palette.WHITE, 0.4) },
  fill: { backgroundColor: Palette.WHITE },
  thumb: { backgroundColor: Palette.WHITE },
  time: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(15), color: Palette.WHITE },
  sound: { marginLeft: dw(15) },
  soundIcon: { width: dw(24), height: dw(24) },
});
