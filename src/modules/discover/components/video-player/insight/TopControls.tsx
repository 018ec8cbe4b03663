/**
 * The insight video's top bar: a black gradient with share and close. The fade changes only the
 * opacity, so both buttons take touches while faded out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw, HEADER_OFFSET } from '@/utils/designUnits';

export interface TopControlsProps {
  /**
   * Used directly as the opacity: 1 is fully shown, 0 invisible.
   */
  animValue: Animated.Value;
  onPressClose: () => void;
  onPressShare: () => void;
}

/**
 * Widens the touch area of the small share icon by 15 on each side; the close icon is larger and
 * goes without.
 */
const SHARE_HIT_SLOP = { left: 15, top: 15, right: 15, bottom: 15 };

/**
 * The gradient comes first so that it is drawn beneath the buttons, and it takes no touches.
 * `box-none` on the layer and the row passes touches between the buttons through to the layer
 * below, where they toggle the bars.
 */
const TopControlsBase = ({ animValue, onPressClose, onPressShare }: TopControlsProps) => (
  <Animated.View style={[styles.layer, { opacity: animValue }]} pointerEvents="box-none">
    <LinearGradient
      colors={[getColorAlpha(Palette.PROPER_BLACK, 0.5), getColorAlpha(Palette.PROPER_BLACK, 0)]}
      style={styles.gradient}
      pointerEvents="none"
    />
    <View style={styles.row} pointerEvents="box-none">
      <Touchable onPress={onPressShare} hitSlop={SHARE_HIT_SLOP} accessibilityLabel="Share">
        <Picture source={Images.ICON_SHARE} resizeMode="contain" style={styles.share} />
      </Touchable>
      <Touchable onPress={onPressClose} accessibilityLabel="Close">
        <Picture source={Images.ICON_CLOSE_ANGULAR} resizeMode="contain" style={styles.close} />
      </Touchable>
    </View>
  </Animated.View>
);

export const TopControls = memo(TopControlsBase);

/**
 * The layer sets no height, so the row alone gives it one. The gradient is positioned absolutely
 * and reaches `dh(210)` down, past the row, without pushing anything.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: dh(210) },
  row: {
    marginTop: HEADER_OFFSET,
    height: dh(44),
    paddingLeft: dw(20),
    paddingRight: dw(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  share: { width: dw(24), height: dw(31) },
  close: { width: dw(43), height: dw(43) },
});
