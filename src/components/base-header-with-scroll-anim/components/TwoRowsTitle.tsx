/** A title with an optional subtitle for the bottom-centre slot; the subtitle fades on collapse. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/text/Text';
import { dw } from '@/utils/designUnits';

import { getSubTitleStyle, getTwoRowsBlockShift, mixClamped, toPercent } from '../headerGeometry';

export interface TwoRowsTitleProps {
  title: string;
  subTitle?: string;
  animSharedValue?: SharedValue<number>;
}

const TwoRowsTitleBase = ({ title, subTitle, animSharedValue }: TwoRowsTitleProps) => {
  // An empty string counts as no subtitle: the second row isn't rendered and the expanded block
  // isn't raised for it.
  const hasSubTitle = Boolean(subTitle);

  // With a subtitle the block starts 10 units up and settles to 0 as the header collapses; without
  // one it stays at 0. When no collapse value is given it is raised by 10 in both cases.
  const blockStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: getTwoRowsBlockShift(
          animSharedValue ? animSharedValue.get() : null,
          hasSubTitle,
        ),
      },
    ],
  }));
  // The box's minimum grows from 0 to 100 percent of the block. At the end the title has the full
  // height to centre itself in, and the subtitle no longer takes part of it.
  const titleBoxStyle = useAnimatedStyle(() => ({
    minHeight: toPercent(animSharedValue ? mixClamped(animSharedValue.get(), 0, 100) : 0),
  }));
  // The subtitle is invisible from t = 0.5, before the title box claims the whole block, so the
  // two aren't seen competing for space. Its rise continues to t = 1.
  const subTitleStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = getSubTitleStyle(
      animSharedValue ? animSharedValue.get() : null,
    );
    // The helper returns a plain `translateY`, which has to be wrapped in a transform list to take
    // effect as a style.
    return { opacity, transform: [{ translateY }] };
  });

  return (
    <Animated.View style={[styles.block, blockStyle]} testID="two-rows-title">
      <Animated.View style={[styles.titleBox, titleBoxStyle]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
      {hasSubTitle ? (
        <Text isReanimated style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
    </Animated.View>
  );
};

export const TwoRowsTitle = memo(TwoRowsTitleBase);

const styles = StyleSheet.create({
  block: {
    flex: 1,
    justifyContent: 'flex-start',
  },
  titleBox: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(24.51),
    letterSpacing: dw(-0.46),
    textAlign: 'center',
  },
  subTitle: {
    fontSize: dw(12),
    lineHeight: dw(16.34),
    letterSpacing: dw(-0.31),
    textAlign: 'center',
  },
});
