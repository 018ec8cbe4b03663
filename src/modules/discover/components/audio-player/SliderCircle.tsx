/**
 * A ring-shaped seek control: the ring fills clockwise from 12 o'clock, a point marks the end of
 * the fill, and a drag along the ring chooses a new value. It claims a touch only once it moves
 * on the grab ring, and keeps it against any other control.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { dw } from '@/utils/designUnits';

import { PODCAST_COLORS } from './podcastColors';
import {
  getCalculateLocations,
  getNewProgressValue,
  getPercent,
  getProgressPosition,
  isOnGrabRing,
} from './sliderCircleGeometry';

export interface SliderCircleProps {
  value?: number;
  min?: number;
  max?: number;
  size?: number;
  width?: number;
  sizePoint?: number;
  hitSlop?: number;
  isDisabled?: boolean;
  color?: string;
  backgroundColor?: string;
  colorPoint?: string;
  onStart?: () => void;
  onMove?: (value: number) => void;
  onEnd?: (value: number) => void;
  /** What the ring seeks in, for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Where the finger was at the grant, in two frames: location within the ring's box and page on the
 * screen. Later events are read by their page coordinates alone, so both are needed to bring them
 * back into the box.
 */
interface DragStart {
  locationX: number;
  locationY: number;
  pageX: number;
  pageY: number;
}

const noop = () => undefined;

const SliderCircleBase = ({
  value = 0,
  min = 0,
  max = 100,
  size = dw(160),
  width = dw(6),
  sizePoint = dw(20),
  hitSlop = dw(60),
  isDisabled = false,
  color = PODCAST_COLORS.GENOA,
  backgroundColor = PODCAST_COLORS.DUST_STORM,
  colorPoint = PODCAST_COLORS.GENOA,
  onStart = noop,
  onMove = noop,
  onEnd = noop,
  accessibilityLabel = 'Position',
}: SliderCircleProps) => {
  // Null outside a drag, when the ring follows the value prop. While it holds a number it wins
  // over the prop, so updates from the parent do not pull the point from under the finger.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const start = useRef<DragStart | null>(null);
  // The ?? matters: a drag to 0 is a real value, so with a value of 12 and a dragValue of 0 the
  // ring shows 0.
  const shown = dragValue ?? value;

  // Turns an event into a value: the grant's two frames and the event's page position give a place
  // in the box, and that place gives the value. With no drag under way it returns the value
  // already shown.
  const valueAt = useCallback(
    (event: GestureResponderEvent) => {
      const origin = start.current;
      if (!origin) return shown;
      const { pageX, pageY } = event.nativeEvent;
      const { calculateLocationX, calculateLocationY } = getCalculateLocations(
        origin.locationX,
        origin.locationY,
        origin.pageX,
        origin.pageY,
        pageX,
        pageY,
      );
      return getNewProgressValue(calculateLocationX, calculateLocationY, size, min, max, shown);
    },
    [max, min, shown, size],
  );

  const shouldGrab = useCallback(
    (event: GestureResponderEvent) => {
      if (isDisabled) return false;
      const { locationX, locationY } = event.nativeEvent;
      // Distance of the finger from the centre of the box. With a size of 160, a touch at (80, 0)
      // gives 80, the outer edge, and one at (80, 80) gives 0.
      const d = Math.hypot(locationX - size / 2, locationY - size / 2);
      return isOnGrabRing(d, size, width, hitSlop);
    },
    [hitSlop, isDisabled, size, width],
  );

  // Stores the reference point that move and release measure from. This event is itself the
  // reference, so its location goes straight to the geometry; onStart is called here, while onMove
  // waits for the first move.
  const grant = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      start.current = { locationX, locationY, pageX, pageY };
      onStart();
      setDragValue(getNewProgressValue(locationX, locationY, size, min, max, shown));
    },
    [max, min, onStart, shown, size],
  );

  const move = useCallback(
    (event: GestureResponderEvent) => {
      const next = valueAt(event);
      setDragValue(next);
      onMove(next);
    },
    [onMove, valueAt],
  );

  // The value has to be worked out before the reference is cleared, or valueAt would return the
  // shown value. Clearing dragValue hands the ring back to the value prop, so a parent that wants
  // the released place kept must pass it in.
  const release = useCallback(
    (event: GestureResponderEvent) => {
      const next = valueAt(event);
      start.current = null;
      setDragValue(null);
      onEnd(next);
    },
    [onEnd, valueAt],
  );

  const percent = getPercent(shown, min, max);
  // The drawing uses a whole number of units, while the box and the touch geometry keep the exact
  // size: 160.4 is drawn at 161.
  const ringSize = Math.ceil(size);
  // A stroke is centred on its radius, so half the width is taken off each side: 160 with a stroke
  // of 6 gives 77, and the outer edge lands at 80, inside the drawing.
  const radius = (ringSize - width) / 2;
  // The dash and the gap are each one full turn, and the offset hides the unfilled part. At a
  // radius of 77 a turn is about 483.8, so 25 percent gives an offset of 362.9 and leaves about
  // 121 drawn.
  const circumference = 2 * Math.PI * radius;
  const point = getProgressPosition(size, width, percent);

  // Both children take no pointer events, so the touch's target is this box and its location is
  // measured from the box's corner, as the handlers assume.
  return (
    <View
      style={[styles.box, { width: size, height: size, margin: sizePoint / 2 }]}
      testID="slider-circle"
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(shown)}
      aria-disabled={isDisabled}
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={shouldGrab}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminationRequest={() => false}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={ringSize} height={ringSize}>
          <Circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
          <Circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            // The fill starts at 12 o'clock and runs clockwise.
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        </Svg>
      </View>
      {isDisabled ? null : (
        <View
          pointerEvents="none"
          testID="slider-circle-point"
          style={[
            styles.point,
            {
              width: sizePoint,
              height: sizePoint,
              borderRadius: sizePoint / 2,
              backgroundColor: colorPoint,
              transform: [
                { translateX: (size - sizePoint) / 2 + point.left },
                { translateY: (size - sizePoint) / 2 + point.top },
              ],
            },
          ]}
        />
      )}
    </View>
  );
};

export const SliderCircle = memo(SliderCircleBase);

/**
 * The point starts in the box's corner because its translation is counted from there: (160 - 20) /
 * 2 = 70 centres it, and the progress offset is added to that.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  point: { position: 'absolute', left: 0, top: 0 },
});
