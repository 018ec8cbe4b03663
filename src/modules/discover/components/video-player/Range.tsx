/**
 * The video seek bar: the track takes every touch that starts or moves on it, shows the dragged
 * value, applies moves of more than 0.3 and always reports the release.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HIT_SLOP } from '@/components/shared/hitSlop';
import { dh, dw } from '@/utils/designUnits';

import { CONTENT_VIDEO_COLORS } from './videoColors';
import { getFillPercent, getRangeValue, shouldApplyMove } from './rangeValue';

/**
 * The callbacks come in the order start, any number of changes, finish. `value` is what the bar
 * shows between drags; during a drag it is ignored in favour of the dragged value.
 */
export interface RangeProps {
  min?: number;
  max?: number;
  value?: number;
  styleTrack?: StyleProp<ViewStyle>;
  styleProgress?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ViewStyle>;
  onChangeValueStart?: (value: number) => void;
  onChangeValue?: (value: number) => void;
  onChangeValueFinish?: (value: number) => void;
  accessibilityLabel?: string;
}

const noop = () => undefined;
const claim = () => true;

const RangeBase = ({
  min = 0,
  max = 100,
  value = 0,
  styleTrack,
  styleProgress,
  styleThumb,
  onChangeValueStart = noop,
  onChangeValue = noop,
  onChangeValueFinish = noop,
  accessibilityLabel = 'Seek',
}: RangeProps) => {
  // 0 until the first layout, and updated whenever the track is laid out again.
  const [widthTrack, setWidthTrack] = useState(0);
  // The last applied value of the running drag, or null when there is none.
  const [shown, setShown] = useState<number | null>(null);
  // The track's left edge in page coordinates. It is a ref so that `valueAt` sees it within the
  // same event that sets it; state would arrive a render late.
  const left = useRef(0);

  const valueAt = useCallback(
    (event: GestureResponderEvent) =>
      getRangeValue(event.nativeEvent.pageX, left.current, widthTrack, min, max),
    [max, min, widthTrack],
  );

  const grant = useCallback(
    (event: GestureResponderEvent) => {
      // A grab at page x 100 that is 50 into the track puts the edge at 50. Later events use just
      // the page position against this edge. The fill and the thumb take no pointer events, so
      // `locationX` is measured from the track and not from them.
      left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
      const next = valueAt(event);
      setShown(next);
      onChangeValueStart(next);
    },
    [onChangeValueStart, valueAt],
  );

  const move = useCallback(
    (event: GestureResponderEvent) => {
      const next = valueAt(event);
      // Compared with the last applied value, not the last touch, so slow drags add up: from 5, a
      // move to 5.2 is dropped and one to 5.4 is applied.
      if (!shouldApplyMove(shown, next)) return;
      setShown(next);
      onChangeValue(next);
    },
    [onChangeValue, shown, valueAt],
  );

  // Skips the distance check, so the final position is reported even when the last moves were too
  // small. Clearing `shown` makes the bar follow `value` again.
  const release = useCallback(
    (event: GestureResponderEvent) => {
      const next = valueAt(event);
      setShown(null);
      onChangeValueFinish(next);
    },
    [onChangeValueFinish, valueAt],
  );

  // `??` falls back on null alone, so a drag to 0 still shows 0.
  const percent = getFillPercent(shown ?? value, min, max);
  const fillStyle = useMemo(
    () => [styles.progress, styleProgress, { width: `${percent}%` as const }],
    [percent, styleProgress],
  );

  // Claiming in the capture phase gives the track the touch before its children, and refusing
  // termination keeps a parent such as a scroll view from taking over a running drag.
  return (
    <View
      style={[styles.track, styleTrack]}
      hitSlop={HIT_SLOP}
      testID="video-range"
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={Math.max(min, max)}
      aria-valuenow={Math.round(shown ?? value)}
      onLayout={(event: LayoutChangeEvent) => setWidthTrack(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={claim}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponder={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminationRequest={() => false}
    >
      <View style={fillStyle} pointerEvents="none" />
      <View style={styles.thumbHolder} pointerEvents="none">
        <View style={[styles.thumb, styleThumb]} />
      </View>
    </View>
  );
};

export const Range = memo(RangeBase);

/**
 * The thumb holder has no size and follows the fill in the row, so the thumb is centred on the
 * fill's end and takes no room from the track.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: dh(5),
    borderRadius: dh(2.5),
    backgroundColor: CONTENT_VIDEO_COLORS.DUST_STORM,
  },
  progress: {
    height: dh(5),
    borderRadius: dh(2.5),
    backgroundColor: CONTENT_VIDEO_COLORS.GENOA,
  },
  thumbHolder: { width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: dw(17), height: dw(17), borderRadius: dw(8.5) },
});
