/**
 * The close overlay of the content viewers: a back button on the left and a close button on the
 * right over the top of the page, shrinking away as the page scrolls. Touches pass through the
 * bar everywhere but on the buttons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { dh, HEADER_OFFSET } from '@/utils/designUnits';

import { BackButton } from './BackButton';
import { RenderCloseButton } from './CloseButton';

/** The buttons' scale for a scroll offset: 1 up to dh(80), 0 from dh(90), linear between. */
export function controlsScale(offset: number): number {
  'worklet';
  return interpolate(offset, [dh(80), dh(90)], [1, 0], Extrapolation.CLAMP);
}

export interface ControlsProps {
  isAbsolute?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
  scrollValue?: SharedValue<number>;
}

const ControlsBase = ({
  isAbsolute = true,
  onBackPress,
  onClosePress,
  scrollValue,
}: ControlsProps) => {
  const still = useSharedValue(0);
  const offset = scrollValue ?? still;
  const scaled = useAnimatedStyle(() => {
    const scale = controlsScale(offset.value);
    return { transform: [{ scale }] };
  });
  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, isAbsolute && styles.absolute]}
      testID="content-controls"
    >
      <View pointerEvents="box-none" style={styles.row}>
        {onBackPress ? (
          <Animated.View style={[styles.holder, scaled]}>
            <BackButton onPress={onBackPress} hasBg style={styles.flat} />
          </Animated.View>
        ) : (
          <View />
        )}
        {onClosePress ? (
          <Animated.View style={[styles.holder, scaled]}>
            <RenderCloseButton onPress={onClosePress} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
};

export const Controls = memo(ControlsBase);

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    marginTop: HEADER_OFFSET,
    height: dh(40),
    paddingTop: dh(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  holder: { height: dh(44), justifyContent: 'flex-start' },
  flat: { marginTop: 0, marginBottom: 0 },
});
