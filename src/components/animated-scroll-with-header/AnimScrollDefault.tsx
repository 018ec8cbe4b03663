/**
 * The default body of the older collapsing-header shell: a vertical list with one item, the
 * screen's content. Its scroll offset is written into the shell's scroll value on the logic
 * thread, because the header animates layout (height, spacing, font size) that the native
 * driver cannot move.
 */
import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  type FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { dh, dw } from '@/utils/designUnits';

import { makeTopImageShift } from './headerInterpolations';
import { useScrollOffsetEvent, type ScrollEventHandler } from './useScrollOffsetEvent';

export interface AnimScrollDefaultProps {
  scrollYAnimatedValue: Animated.Value;
  refScrollView: RefObject<FlatList | null>;
  topImage?: PictureSourceProp | null;
  bottomImage?: PictureSourceProp | null;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  verticalOffset?: number;
  onScroll?: ScrollEventHandler;
  bounces: boolean;
  scrollEnabled: boolean;
  showsVerticalScrollIndicator: boolean;
  children?: ReactNode;
}

const ONE_ITEM = ['content'];
const keyOf = (item: string) => item;

const AnimScrollDefaultBase = ({
  scrollYAnimatedValue,
  refScrollView,
  topImage,
  bottomImage,
  contentStyle,
  style,
  verticalOffset = 0,
  onScroll,
  bounces,
  scrollEnabled,
  showsVerticalScrollIndicator,
  children,
}: AnimScrollDefaultProps) => {
  const insets = useSafeAreaInsets();
  const topImageShift = useMemo(
    () => makeTopImageShift(scrollYAnimatedValue),
    [scrollYAnimatedValue],
  );
  const handleScroll = useScrollOffsetEvent(scrollYAnimatedValue, onScroll);

  const renderContent = () => (
    <View>
      {topImage ? (
        <Animated.View
          testID="anim-scroll-top-image"
          style={[styles.topImage, { transform: [{ translateY: topImageShift }] }]}
        >
          <Picture source={topImage} style={styles.picture} resizeMode="cover" />
        </Animated.View>
      ) : null}
      {bottomImage ? (
        <Picture
          testID="anim-scroll-bottom-image"
          source={bottomImage}
          style={[styles.picture, styles.bottomImage]}
          resizeMode="cover"
        />
      ) : null}
      {children}
    </View>
  );

  return (
    <Animated.FlatList
      testID="anim-scroll"
      // Reachable by keyboard, so content without controls can still be scrolled and read.
      focusable
      ref={refScrollView}
      data={ONE_ITEM}
      keyExtractor={keyOf}
      renderItem={renderContent}
      // The single cell must redraw whenever the screen's content does.
      extraData={renderContent}
      style={style}
      contentContainerStyle={[
        {
          paddingTop: (insets.top || 0) + dh(110 + verticalOffset),
          paddingBottom: dh(60),
          paddingHorizontal: dw(15),
        },
        contentStyle,
      ]}
      alwaysBounceVertical={false}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={handleScroll}
    />
  );
};

export const AnimScrollDefault = memo(AnimScrollDefaultBase);

const styles = StyleSheet.create({
  topImage: {
    position: 'absolute',
    top: -dh(155),
    width: dw(375),
    height: dh(667),
    overflow: 'hidden',
  },
  picture: {
    width: dw(375),
    height: dh(667),
  },
  // Behind the content: its bottom edge 300 units below the end of the content.
  bottomImage: {
    position: 'absolute',
    bottom: -dh(300),
  },
});

export default AnimScrollDefault;
