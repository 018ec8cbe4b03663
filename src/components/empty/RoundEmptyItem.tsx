/*
 * Draws a ringed circle with a question picture in its centre. Position and fill come from the
 * caller through `style`, which is laid over the circle's own values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * The circle has no background of its own, so without a colour here whatever lies behind shows
 * through.
 */
export interface RoundEmptyItemProps {
  style?: StyleProp<ViewStyle>;
}

/** One placeholder circle of a sphere list. */
const RoundEmptyItem = ({ style }: RoundEmptyItemProps) => (
  <View style={[styles.circle, style]} testID="round-empty-item">
    <Picture
      source={Images.ICON_QUESTIN_CIRCLE_GREEN}
      style={styles.question}
      resizeMode="contain"
    />
  </View>
);

/**
 * The radius is half the side, so a caller who changes the size must change the radius as well to
 * keep it round.
 */
const styles = StyleSheet.create({
  circle: {
    width: dw(40),
    height: dw(40),
    borderRadius: dw(20),
    borderWidth: dw(1),
    borderColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    width: dw(20),
    height: dw(20),
  },
});

export default RoundEmptyItem;
