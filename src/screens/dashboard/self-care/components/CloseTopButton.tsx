/** The pack screen's floating close cross: full size near the top, shrunk away past the card. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { CloseButton } from '@/modules/discover/components/buttons/CloseButton';
import { COLOR_CLOSE_BUTTON } from '@/modules/discover/contentPalette';
import { dh } from '@/utils/designUnits';

export interface CloseTopButtonProps {
  onPress: () => void;
  scrollValue: SharedValue<number>;
}

/** The button's scale for a scroll offset: 1 up to dh(80), 0 from dh(90), linear between. */
export function closeScaleFor(offset: number): number {
  'worklet';
  return interpolate(offset, [dh(80), dh(90)], [1, 0], Extrapolation.CLAMP);
}

const CloseTopButtonBase = ({ onPress, scrollValue }: CloseTopButtonProps) => {
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: closeScaleFor(scrollValue.value) }],
  }));
  return (
    <View style={styles.box} pointerEvents="box-none" testID="pack-close-top">
      <Animated.View style={scaled}>
        <CloseButton
          color={COLOR_CLOSE_BUTTON.BLACK}
          hasBg
          onPress={onPress}
          style={styles.button}
        />
      </Animated.View>
    </View>
  );
};

export const CloseTopButton = memo(CloseTopButtonBase);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: dh(30),
    right: 0,
    height: dh(44),
    zIndex: 10,
    justifyContent: 'center',
  },
  button: { marginTop: 0 },
});
