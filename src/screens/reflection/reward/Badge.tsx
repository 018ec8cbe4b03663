/** The reward screen's badge: a white pill with a light bulb in a circle and "Awareness". */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Drawn on a 24 by 24 grid, so the `viewBox` below has to keep that size or the bulb is cropped or
 * shrinks.
 */
const BULB =
  'M12 3a6 6 0 0 0-3.6 10.8c.4.3.6.8.6 1.2v1h6v-1c0-.4.2-.9.6-1.2A6 6 0 0 0 12 3Zm-3 15h6v1.5a1.5 1.5 0 0 1-1.5 1.5h-3A1.5 1.5 0 0 1 9 19.5V18Z';

const BadgeBase = () => (
  <View style={styles.pill} testID="reward-badge">
    <View style={styles.circle}>
      <Svg width={dw(16)} height={dw(16)} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path d={BULB} fill={Palette.WHITE} />
      </Svg>
    </View>
    <Text style={styles.label}>Awareness</Text>
  </View>
);

/**
 * With no props to compare, `memo` keeps the badge from rendering again when the reward screen
 * does.
 */
export const Badge = memo(BadgeBase);

/**
 * The circle's radius is half its side, dw(14) of dw(28). With dw(6) above and below it the pill
 * is dw(40) high, unless the label is taller, so a radius of dw(20) rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Palette.WHITE,
    borderRadius: dw(20),
    paddingVertical: dw(6),
    paddingLeft: dw(6),
    paddingRight: dw(14),
  },
  circle: {
    width: dw(28),
    height: dw(28),
    borderRadius: dw(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WEDGEWOOD,
    marginRight: dw(8),
  },
  label: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
});
