/** The insight video's bottom bar, with the round sound switch above its right end. */
import { memo, useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { BOTTOM_OFFSET, dh, dw } from '@/utils/designUnits';

import { getMomentFromSeconds } from '../../audio-player/getMomentFromSeconds';
import { Range } from '../Range';
import type { VideoControlState } from '../videoControlState';

/**
 * The three omitted fields have no use in this bar, which shows neither a spinner nor a failed
 * load.
 */
export interface InsightBottomControlsProps extends Omit<
  VideoControlState,
  'loading' | 'failed' | 'retry'
> {
  /**
   * 1 puts the bar in its place, 0 moves it out below the edge.
   */
  animValue: Animated.Value;
}

/**
 * The full height of the holder: the bar (`dh(55) + BOTTOM_OFFSET`), the sound switch (`dw(44)`)
 * and the gap between them (`dh(15)`). It must change together with those styles, or part of the
 * switch stays in view when hidden.
 */
export const INSIGHT_BAR_HIDDEN_SHIFT = dh(55) + BOTTOM_OFFSET + dw(44) + dh(15);

/**
 * The left slop equals the bar's left padding, so a touch at the very edge still hits the button.
 */
const PLAY_HIT_SLOP = { left: dw(15), top: 10, bottom: 10, right: 10 };

const InsightBottomControlsBase = ({
  animValue,
  paused,
  finished,
  muted,
  duration,
  currentTime,
  play,
  pause,
  setCurrentTime,
  mute,
}: InsightBottomControlsProps) => {
  // Whether the video was playing when the drag began. The drag's own pause changes `paused`, so
  // that prop can no longer answer this at the end.
  const didPlayBeforeChange = useRef(false);
  // Keeps a drag a quarter of a second short of the end: a 20 s video gives 19.75. A duration of 0
  // would give -0.25 and is held at 0.
  const max = Math.max(0, duration - 0.25);
  // Pauses a playing video so that playback does not move the position on during the drag.
  const start = useCallback(() => {
    didPlayBeforeChange.current = !paused;
    if (!paused) pause();
  }, [pause, paused]);
  const change = useCallback(
    (value: number) => setCurrentTime(Math.max(0, value)),
    [setCurrentTime],
  );
  // Seeks first, then resumes only what the drag itself had paused. Dragged from 5 to 12, a
  // playing video goes on from 12, while a paused one stays paused at 12.
  const finish = useCallback(
    (value: number) => {
      setCurrentTime(Math.max(0, value));
      if (didPlayBeforeChange.current) play();
    },
    [play, setCurrentTime],
  );
  // Linear between the ends, so at 0.5 the bar stands half of the shift down.
  const translateY = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [INSIGHT_BAR_HIDDEN_SHIFT, 0],
  });
  // `box-none` on the holder and the sound row lets touches beside the switch reach the layer
  // beneath. The time counts down, 12 s at position 2 showing 10 s, but a finished video shows its
  // whole length instead of zero.
  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="insight-bottom-bar"
    >
      <View style={styles.soundRow} pointerEvents="box-none">
        <Touchable
          onPress={mute}
          style={styles.sound}
          role="switch"
          aria-checked={!muted}
          accessibilityLabel="Sound"
        >
          <Picture
            source={muted ? Images.ICON_MUTE_WHITE : Images.ICON_SPEAKER_WHITE}
            resizeMode="contain"
            style={styles.soundIcon}
          />
        </Touchable>
      </View>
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
        <Text style={styles.time} testID="insight-remaining" aria-label="Time left">
          {getMomentFromSeconds(finished ? duration : duration - currentTime)}
        </Text>
      </View>
    </Animated.View>
  );
};

/**
 * `currentTime` is a prop, so each new position still redraws the bar; the memo saves only renders
 * with equal props.
 */
export const InsightBottomControls = memo(InsightBottomControlsBase);

/**
 * The bar's height includes `BOTTOM_OFFSET` and its bottom padding takes the same amount away,
 * which leaves the content centred in the upper `dh(55)`.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  soundRow: { alignItems: 'flex-end', paddingRight: dw(20), marginBottom: dh(15) },
  sound: {
    width: dw(44),
    height: dw(44),
    borderRadius: dw(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.WEDGEWOOD, 0.8),
  },
  soundIcon: { width: dw(24), height: dw(24) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dh(55) + BOTTOM_OFFSET,
    paddingBottom: BOTTOM_OFFSET,
    paddingLeft: dw(15),
    paddingRight: dw(20),
    backgroundColor: getColorAlpha(Palette.WEDGEWOOD, 0.8),
  },
  playIcon: { width: dw(34), height: dw(34) },
  track: { marginHorizontal: dw(15), backgroundColor: getColorAlpha(Palette.WHITE, 0.4) },
  fill: { backgroundColor: Palette.WHITE },
  thumb: { backgroundColor: Palette.WHITE },
  time: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(15), color: Palette.WHITE },
});
