/**
 * The pinned header of the older collapsing-header shell. Every moving part is an interpolation
 * of the shell's scroll value, so the header follows the finger with no timed animation. While
 * mounted it also answers the Android back button.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PictureSource } from '@/assets/images';
import COLORS from '@/components/buttons/colors';
import { PrevButton } from '@/components/header-buttons/PrevButton';
import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { COLLAPSED_ROW_HEIGHT, makeHeaderInterpolations } from './headerInterpolations';

/**
 * Content comes in pairs, one for the resting header and one for after scrolling. Both halves stay
 * mounted and trade places through opacity, and a slot without content renders nothing.
 */
export interface AnimatedHeaderTitleProps {
  scrollYAnimatedValue: Animated.Value;
  title?: string;
  onBackPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes into the interpolations instead of a style, because the left margin moves with the
   * scroll.
   */
  titleMarginLeft?: number;
  /**
   * Independent of title; when both are given, both are rendered.
   */
  staticTitle?: string;
  staticTitleStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect only without bgColorAfterScroll; with that set, the header itself is transparent
   * and a separate layer fades in.
   */
  bgColor?: string;
  bgColorAfterScroll?: string;
  bg?: PictureSourceProp | null;
  /**
   * Governs the resting back button alone: iconAfterScroll brings its own button even when this is
   * false.
   */
  hasCloseButton?: boolean;
  icon?: PictureSource;
  iconAfterScroll?: PictureSource;
  /**
   * Applied to leftComp and to both back buttons, as they share one slot style.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Sits in the same top-left slot as the resting back button and with the same opacity, so pass
   * hasCloseButton as false to show it alone.
   */
  leftComp?: ReactNode;
  rightComp?: ReactNode;
  rightCompAfterScroll?: ReactNode;
  /**
   * Stays in the row's flow and is not faded here; its presence also switches the row to
   * space-between.
   */
  rightAnimComp?: ReactNode;
  fadeInComponent?: ReactNode;
  fadeOutComponent?: ReactNode;
  verticalOffset?: number;
}

/** Hands every hardware back press to the latest handler while the header is mounted. */
function useHardwareBack(onBackPress: () => void) {
  // Lets the listener, registered once, reach the handler of the latest render instead of the one
  // captured at mount.
  const handlerRef = useRef(onBackPress);
  // Has no dependency list, so it runs after each render and keeps the ref current.
  useEffect(() => {
    handlerRef.current = onBackPress;
  });
  // Subscribes once per mount. React Native calls the listeners newest first, so subscribing again
  // on each new handler would move this one ahead of listeners added later, such as those of
  // something opened on top.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handlerRef.current();
      // Marks the press as handled: older listeners and the system's default action do not run.
      return true;
    });
    return () => subscription.remove();
  }, []);
}

const AnimatedHeaderTitleBase = ({
  scrollYAnimatedValue,
  title,
  onBackPress,
  titleStyle,
  titleMarginLeft,
  staticTitle,
  staticTitleStyle,
  bgColor = Palette.WHITE,
  bgColorAfterScroll,
  bg,
  hasCloseButton = true,
  icon,
  iconAfterScroll,
  iconStyle,
  leftComp,
  rightComp,
  rightCompAfterScroll,
  rightAnimComp,
  fadeInComponent,
  fadeOutComponent,
  verticalOffset = 0,
}: AnimatedHeaderTitleProps) => {
  // Zero until the title's first layout; the measured width then gives a new set of
  // interpolations.
  const [widthTitle, setWidthTitle] = useState(0);
  // The hardware button and the on-screen back buttons share one handler, so they behave alike.
  useHardwareBack(onBackPress);

  // Reduced to booleans because they are dependencies of the memo below: a node created anew on
  // each parent render would otherwise rebuild the interpolations each time.
  const hasIconAfterScroll = Boolean(iconAfterScroll);
  const hasRightCompAfterScroll = Boolean(rightCompAfterScroll);
  // Scrolling moves the styles through the animated value without a React render. The set is
  // rebuilt only when an input changes, for example when widthTitle goes from 0 to the measured
  // width.
  const anim = useMemo(
    () =>
      makeHeaderInterpolations(scrollYAnimatedValue, {
        verticalOffset,
        titleMarginLeft,
        widthTitle,
        hasIconAfterScroll,
        hasRightCompAfterScroll,
      }),
    [
      scrollYAnimatedValue,
      verticalOffset,
      titleMarginLeft,
      widthTitle,
      hasIconAfterScroll,
      hasRightCompAfterScroll,
    ],
  );

  // The title's font size is itself animated, so layout events can keep arriving while the user
  // scrolls.
  const measureTitle = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the current value for an equal width lets React skip the update.
    setWidthTitle((current) => (current === width ? current : width));
  };

  // Builds the resting button and the after-scroll one with the same handler, so only the picture
  // differs. An undefined picture is passed on to PrevButton as it is.
  const backButton = (picture: PictureSource | undefined) => (
    <PrevButton
      color={COLORS.GREEN}
      icon={picture}
      onPress={onBackPress}
      style={styles.backButton}
      styleIcon={styles.backIcon}
    />
  );

  // Child order is paint order: the picture, then the after-scroll background, then titles and
  // slots. Style order matters as well: the animated font size and margin follow titleStyle and
  // override it, whereas staticTitleStyle comes last and can replace the animated colour.
  return (
    <Animated.View
      testID="animated-header"
      style={[
        styles.header,
        {
          backgroundColor: bgColorAfterScroll ? Palette.TRANSPARENT : bgColor,
          shadowOpacity: anim.shadowOpacity,
          elevation: anim.elevation,
        },
      ]}
    >
      {bg ? (
        <View style={styles.bgLayer}>
          <Picture source={bg} style={styles.bgPicture} resizeMode="cover" />
        </View>
      ) : null}
      <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.safeArea}>
        <Animated.View
          testID="animated-header-row"
          style={[
            styles.row,
            rightAnimComp ? styles.rowSpread : null,
            { height: anim.rowHeight, paddingTop: anim.rowPaddingTop },
          ]}
        >
          {bgColorAfterScroll ? (
            <Animated.View
              testID="animated-header-after-scroll-bg"
              style={[
                styles.afterScrollBg,
                { backgroundColor: bgColorAfterScroll, opacity: anim.afterScrollBgOpacity },
              ]}
            />
          ) : null}
          {title ? (
            <Text
              isAnimated
              testID="animated-header-title"
              // The screen's title: where focus goes when the screen opens.
              accessibilityRole="header"
              onLayout={measureTitle}
              style={[
                styles.title,
                titleStyle,
                { fontSize: anim.titleFontSize, marginLeft: anim.titleMarginLeft },
              ]}
            >
              {title}
            </Text>
          ) : null}
          {staticTitle ? (
            <Text
              isAnimated
              testID="animated-header-static-title"
              style={[styles.staticTitle, { color: anim.staticTitleColor }, staticTitleStyle]}
            >
              {staticTitle}
            </Text>
          ) : null}
          {fadeInComponent ? (
            <Animated.View
              testID="animated-header-fade-in"
              style={[styles.fadeIn, { opacity: anim.fadeInOpacity }]}
            >
              {fadeInComponent}
            </Animated.View>
          ) : null}
          {fadeOutComponent ? (
            <Animated.View
              testID="animated-header-fade-out"
              style={{ opacity: anim.fadeOutOpacity }}
            >
              {fadeOutComponent}
            </Animated.View>
          ) : null}
          {leftComp ? (
            <Animated.View
              testID="animated-header-left"
              style={[styles.leftSlot, iconStyle, { opacity: anim.leftOpacity }]}
            >
              {leftComp}
            </Animated.View>
          ) : null}
          {hasCloseButton ? (
            <Animated.View
              testID="animated-header-back"
              style={[styles.leftSlot, iconStyle, { opacity: anim.leftOpacity }]}
            >
              {backButton(icon)}
            </Animated.View>
          ) : null}
          {iconAfterScroll ? (
            <Animated.View
              testID="animated-header-back-after-scroll"
              style={[styles.leftSlot, iconStyle, { opacity: anim.leftAfterScrollOpacity }]}
            >
              {backButton(iconAfterScroll)}
            </Animated.View>
          ) : null}
          {rightComp ? (
            <Animated.View
              testID="animated-header-right"
              style={[styles.rightSlot, { opacity: anim.rightOpacity }]}
            >
              {rightComp}
            </Animated.View>
          ) : null}
          {rightCompAfterScroll ? (
            <Animated.View
              testID="animated-header-right-after-scroll"
              style={[styles.rightSlot, { opacity: anim.rightAfterScrollOpacity }]}
            >
              {rightCompAfterScroll}
            </Animated.View>
          ) : null}
          <View style={styles.endRow}>
            {rightAnimComp ? <View style={styles.rightAnim}>{rightAnimComp}</View> : null}
          </View>
        </Animated.View>
      </SafeAreaView>
    </Animated.View>
  );
};

/**
 * The slots take React nodes, which usually get a new identity on each parent render, so the memo
 * helps only when the parent keeps them stable.
 */
export const AnimatedHeaderTitle = memo(AnimatedHeaderTitleBase);

/**
 * The header is absolute with a zIndex, so it lies over the content, which must leave room for it.
 * The side slots have the collapsed row's height and are pinned to the top, so their content stays
 * put while the row's height animates. The after-scroll background starts 75 units above the row
 * and is 120 high: it covers the safe area above and ends 45 units below the row's top.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    shadowColor: Palette.GREYISH,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
  bgLayer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  bgPicture: {
    position: 'absolute',
    top: 0,
    width: dw(375),
    height: dh(667),
  },
  safeArea: {
    width: '100%',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  rowSpread: {
    justifyContent: 'space-between',
  },
  afterScrollBg: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -dw(75),
    height: dw(120),
    pointerEvents: 'none',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    letterSpacing: dw(-0.72),
  },
  staticTitle: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: '100%',
    textAlign: 'center',
    fontSize: dw(18),
    marginTop: dh(15),
    letterSpacing: dw(-0.72),
  },
  fadeIn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  leftSlot: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: COLLAPSED_ROW_HEIGHT,
    justifyContent: 'center',
  },
  rightSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: COLLAPSED_ROW_HEIGHT,
    justifyContent: 'center',
  },
  backButton: {
    marginTop: 0,
    marginLeft: dw(6),
  },
  backIcon: {
    width: dw(12),
    height: dw(20),
  },
  endRow: {
    flexDirection: 'row',
  },
  rightAnim: {
    marginRight: dw(15),
    flexDirection: 'row',
  },
});

export default AnimatedHeaderTitle;
