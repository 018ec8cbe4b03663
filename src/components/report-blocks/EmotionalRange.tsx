/** The tension scale: the low-to-high picture, a ring marker at the tension and the scale words. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Images } from '@/assets/images';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { MARKER_SIZE, RANGE_HEIGHT, RANGE_WIDTH, markerOffset } from './tension';

export interface EmotionalRangeProps {
  emotionalTension?: number | null;
}

/**
 * The order is the left-to-right order under the picture, so it has to follow the low-to-high
 * drawing. Each key is both the translation key and the React key.
 */
const SCALE = [
  { key: 'LOW', color: Palette.TRADE_WIND },
  { key: 'MODERATE', color: Palette.APRICOT },
  { key: 'HIGH', color: Palette.DARK_SALMON },
] as const;

const EmotionalRangeBase = ({ emotionalTension }: EmotionalRangeProps) => {
  // A plain truthiness test would drop a tension of 0, which is valid and puts the marker at the
  // left edge. NaN passes the typeof check, so isFinite is what keeps it out of the position.
  // Nothing clamps the value, so the caller has to keep it within 0 to 100.
  const isNumber = typeof emotionalTension === 'number' && Number.isFinite(emotionalTension);
  // The marker sits in a View of exactly the picture's size, so its left offset counts from the
  // picture's edge. The ring fills its box without being clipped: radius 7.25 plus half the 2.5
  // stroke is 8.5, half of the 17-wide view box.
  return (
    <View style={styles.range} testID="emotional-range">
      <View style={styles.picture}>
        <CachedImage source={Images.RANGE_LINE} resizeMode="contain" style={styles.picture} />
        {isNumber ? (
          <View
            testID="emotional-range-marker"
            pointerEvents="none"
            style={[styles.marker, { left: markerOffset(emotionalTension) }]}
          >
            <Svg width={dw(MARKER_SIZE)} height={dw(MARKER_SIZE)} viewBox="0 0 17 17">
              <Circle
                cx={8.5}
                cy={8.5}
                r={7.25}
                stroke={Palette.WHITE}
                strokeWidth={2.5}
                fill="none"
              />
            </Svg>
          </View>
        ) : null}
      </View>
      <View style={styles.scale}>
        {SCALE.map(({ key, color }) => (
          <Text key={key} style={[styles.scaleText, { color }]}>
            {t<string>(key)}
          </Text>
        ))}
      </View>
    </View>
  );
};

export const EmotionalRange = memo(EmotionalRangeBase);

/**
 * The marker is 17 high on a 15 high picture, so starting 1 above the top leaves it 1 over on both
 * sides and vertically centred.
 */
const styles = StyleSheet.create({
  range: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: dh(15),
  },
  picture: {
    width: dw(RANGE_WIDTH),
    height: dw(RANGE_HEIGHT),
  },
  marker: {
    position: 'absolute',
    top: -dw(1),
  },
  scale: {
    width: dw(RANGE_WIDTH),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dw(15),
    marginTop: dh(6),
  },
  scaleText: {
    fontSize: dw(10),
  },
});

export default EmotionalRange;
