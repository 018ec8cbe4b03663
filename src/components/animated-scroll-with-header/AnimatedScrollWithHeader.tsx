/**
 * The older collapsing-header screen shell: a scrollable body with a header pinned over it whose
 * large title shrinks into a small centred one as the content scrolls up. The shell owns the
 * scroll value; the header and the body only read and write it.
 */
import { memo, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import {
  type FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '@/assets/images';
import { useAnimationValue } from '@/components/animations/hooks/useAnimationValue';
import { Background } from '@/components/layout/Background';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';

import { AnimatedHeaderTitle } from './AnimatedHeaderTitle';
import { AnimScrollDefault, type AnimScrollDefaultProps } from './AnimScrollDefault';
import type { ScrollEventHandler } from './useScrollOffsetEvent';

/**
 * Only `handleClick` is required. Header props go to `AnimatedHeaderTitle` and body props to
 * `ScrollComp`; `verticalOffset` goes to both.
 */
export interface AnimatedScrollWithHeaderProps {
  headerLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the expanded title only. 0 falls back to the default of 20 design units, so a title
   * flush with the edge cannot be asked for this way.
   */
  titleMarginLeft?: number;
  staticTitle?: string;
  staticTitleStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  /**
   * Fades in with the scroll: transparent up to offset 50, 0.4 at 85 and opaque from 140.
   */
  bgColorAfterScroll?: string;
  bg?: PictureSourceProp | null;
  mainBg?: PictureSourceProp | null;
  hasCloseButton?: boolean;
  icon?: PictureSource;
  /**
   * Its presence also makes the first back button and `leftComp` fade out between 30 and 50;
   * without it both stay opaque.
   */
  iconAfterScroll?: PictureSource;
  iconStyle?: StyleProp<ViewStyle>;
  /** What the back arrow and the hardware back do: the screen's back action, often `goBack`. */
  handleClick: () => void;
  leftComp?: ReactNode;
  rightComp?: ReactNode;
  /**
   * Replaces `rightComp` in the same way: the old slot is gone at 50, this one is opaque from 70.
   */
  rightCompAfterScroll?: ReactNode;
  rightAnimComp?: ReactNode;
  fadeInComponent?: ReactNode;
  fadeOutComponent?: ReactNode;
  /**
   * Added to the expanded row only: -20 turns a height of 90 into 70, while the collapsed height
   * stays 44.
   */
  verticalOffset?: number;
  contentStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  refScrollView?: RefObject<FlatList | null>;
  /**
   * Keep this function's identity stable where possible: `useScrollOffsetEvent` builds a new
   * handler whenever it changes.
   */
  onScroll?: ScrollEventHandler;
  topImage?: PictureSourceProp | null;
  bottomImage?: PictureSourceProp | null;
  /**
   * A replacement body has to write its offset into `scrollYAnimatedValue`. The shell does not
   * write it, so otherwise the header would stay expanded.
   */
  ScrollComp?: ComponentType<AnimScrollDefaultProps>;
  children?: ReactNode;
}

const AnimatedScrollWithHeaderBase = ({
  headerLabel,
  titleStyle,
  titleMarginLeft,
  staticTitle,
  staticTitleStyle,
  bgColor,
  bgColorAfterScroll,
  bg,
  mainBg,
  hasCloseButton = true,
  icon,
  iconAfterScroll,
  iconStyle,
  handleClick,
  leftComp,
  rightComp,
  rightCompAfterScroll,
  rightAnimComp,
  fadeInComponent,
  fadeOutComponent,
  verticalOffset = 0,
  contentStyle,
  scrollStyle,
  scrollEnabled = true,
  bounces = true,
  showsVerticalScrollIndicator = false,
  refScrollView,
  onScroll,
  topImage,
  bottomImage,
  ScrollComp = AnimScrollDefault,
  children,
}: AnimatedScrollWithHeaderProps) => {
  // Starts at 0, so the first render shows the header expanded. Header and body must receive this
  // same instance, as it is their only link.
  const scrollYAnimatedValue = useAnimationValue(0);
  // Hooks cannot be called conditionally, so this ref is created even when the caller passes one;
  // it is used only as the fallback, so the body gets a ref either way.
  const ownListRef = useRef<FlatList>(null);

  return (
    <View
      testID="animated-scroll-with-header"
      style={[styles.root, bgColor ? { backgroundColor: bgColor } : null]}
    >
      {mainBg ? <Background image={mainBg} /> : null}
      <AnimatedHeaderTitle
        scrollYAnimatedValue={scrollYAnimatedValue}
        title={headerLabel}
        onBackPress={handleClick}
        bg={bg}
        bgColor={bgColor}
        bgColorAfterScroll={bgColorAfterScroll}
        fadeInComponent={fadeInComponent}
        fadeOutComponent={fadeOutComponent}
        hasCloseButton={hasCloseButton}
        icon={icon}
        iconAfterScroll={iconAfterScroll}
        iconStyle={iconStyle}
        leftComp={leftComp}
        rightAnimComp={rightAnimComp}
        rightComp={rightComp}
        rightCompAfterScroll={rightCompAfterScroll}
        staticTitle={staticTitle}
        staticTitleStyle={staticTitleStyle}
        titleMarginLeft={titleMarginLeft}
        titleStyle={titleStyle}
        verticalOffset={verticalOffset}
      />
      <ScrollComp
        scrollYAnimatedValue={scrollYAnimatedValue}
        refScrollView={refScrollView ?? ownListRef}
        topImage={topImage}
        bottomImage={bottomImage}
        contentStyle={contentStyle}
        style={scrollStyle}
        verticalOffset={verticalOffset}
        onScroll={onScroll}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        {children}
      </ScrollComp>
    </View>
  );
};

/**
 * The comparison is shallow, so children or slots written inline are new elements on each parent
 * render and make the shell render again.
 */
export const AnimatedScrollWithHeader = memo(AnimatedScrollWithHeaderBase);

/**
 * White is the fallback: `bgColor` comes later in the style array and replaces it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Palette.WHITE,
  },
});

export default AnimatedScrollWithHeader;
