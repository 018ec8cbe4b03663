/*
 * Draws one tile with a round badge over its top edge and the two-line empty mark near its bottom.
 * Tile and badge share one background colour, so the badge reads as a bulge of the tile and not as
 * a separate circle.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import LinesForEmpty from './LinesForEmpty';

export interface EmotionEmptyItemProps {
  bgColor?: string;
}

/**
 * Sizes both the badge and the picture inside it; half of it is the radius that makes the badge
 * round.
 */
const BADGE = dw(25);

/** One placeholder tile of an emotion list, with a question badge standing out above it. */
const EmotionEmptyItem = ({ bgColor = Palette.AQUA_HAZE }: EmotionEmptyItemProps) => (
  <View style={[styles.tile, { backgroundColor: bgColor }]} testID="emotion-empty-item">
    <View style={[styles.badge, { backgroundColor: bgColor }]}>
      <Picture
        source={Images.ICON_QUESTIN_CIRCLE_GREEN}
        style={styles.question}
        resizeMode="contain"
      />
    </View>
    <LinesForEmpty style={styles.lines} lineStyle={styles.line} />
  </View>
);

/**
 * The badge is positioned absolutely and takes no room in the layout, so the lines measure their
 * top margin from the tile's edge. In design units the badge spans 29 to 54 above the bottom of a
 * tile 40 high, so it stands out by 14.
 */
const styles = StyleSheet.create({
  tile: {
    width: dw(105),
    height: dw(40),
    borderRadius: dw(10),
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: dw(29),
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    width: BADGE,
    height: BADGE,
  },
  lines: {
    marginTop: dw(25),
  },
  line: {
    backgroundColor: Palette.SINBAD,
  },
});

export default EmotionEmptyItem;
