/** The full-screen light background behind the onboarding pages and the check-in screens. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

export interface MainBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes no children, so content has to be a sibling rendered after it to appear on top.
 */
const MainBackgroundBase = ({ style }: MainBackgroundProps) => (
  <View testID="main-background" style={[styles.background, style]} />
);

export const MainBackground = memo(MainBackgroundBase);

/**
 * The explicit height takes precedence over `bottom`: the view measures `dh(667)` from the
 * parent's top edge, whatever the parent's height.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: dh(667),
    backgroundColor: Palette.AQUA_HAZE,
  },
});

export default MainBackground;
