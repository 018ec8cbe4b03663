/**
 * The animated bottom sheet itself: backdrop, slide in and out, swipe-down and the Android back
 * button. It shows what the queue decided (`isVisible`) and reports the end of its exit animation
 * through `onHidden`; it never closes itself, every close gesture only calls `onClose`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { metrics } from '@/platform/metrics';
import { dh } from '@/utils/designUnits';

import { ListContextReset } from './listContextReset';
import { SheetScrollContext, type SheetScrollLink } from './SheetScrollView';

export const SHEET_ANIMATION_DURATION = 500;
/** A downward drag this long, or this fast, counts as a completed swipe. */
export const SWIPE_CLOSE_DISTANCE = 100;
export const SWIPE_CLOSE_VELOCITY = 1000;
const SWIPE_ACTIVATION_OFFSET = 12;
const SWIPE_RETURN_DURATION = 200;

export interface SheetFrameProps {
  isVisible: boolean;
  onHidden: () => void;
  onClose: () => void;
  canHiddenOnSwipe: boolean;
  foggingColor: string;
  foggingOpacity: number;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  /** Distance the sheet travels before its own height is known. */
  deviceHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for assistive technology, which announces it as a dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export const SheetFrame = ({
  isVisible,
  onHidden,
  onClose,
  canHiddenOnSwipe,
  foggingColor,
  foggingOpacity,
  onModalWillShow,
  onModalShow,
  deviceHeight,
  style,
  testID,
  accessibilityLabel,
  children,
}: SheetFrameProps) => {
  // The platform modal stays up from the entrance until the exit animation has ended.
  const [isPresented, setPresented] = useState(isVisible);
  if (isVisible && !isPresented) {
    setPresented(true);
  }
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const travel = useSharedValue(deviceHeight ?? dh(667));
  // Scrollable content reports its offset here; a drag that starts while it is scrolled down
  // belongs to the content and never moves the sheet.
  const scrollOffset = useSharedValue(0);
  const isDragArmed = useSharedValue(false);
  const scrollGesture = useMemo(() => Gesture.Native().withTestId('modal-content-scroll'), []);
  const scrollLink = useMemo<SheetScrollLink>(
    () => ({ scrollOffset, scrollGesture }),
    [scrollOffset, scrollGesture],
  );

  // Animation callbacks outlive renders; they read the latest inputs through this ref.
  const latest = useRef({ onHidden, onModalWillShow, onModalShow });
  useEffect(() => {
    latest.current = { onHidden, onModalWillShow, onModalShow };
  });
  const isMountedRef = useRef(true);
  const wasShownRef = useRef(false);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const entered = useCallback(() => {
    if (isMountedRef.current) {
      latest.current.onModalShow?.();
    }
  }, []);

  const exited = useCallback(() => {
    if (!isMountedRef.current) {
      return;
    }
    setPresented(false);
    latest.current.onHidden();
  }, []);

  useEffect(() => {
    if (isVisible) {
      wasShownRef.current = true;
      cancelAnimation(drag);
      drag.set(0);
      latest.current.onModalWillShow?.();
      progress.set(
        withTiming(1, { duration: SHEET_ANIMATION_DURATION }, (finished) => {
          if (finished) {
            scheduleOnRN(entered);
          }
        }),
      );
    } else if (wasShownRef.current) {
      wasShownRef.current = false;
      // A swiped sheet leaves from where the finger left it instead of jumping back first.
      const dragged = drag.get();
      const distance = travel.get();
      if (dragged > 0 && distance > 0) {
        cancelAnimation(drag);
        drag.set(0);
        progress.set(Math.max(0, progress.get() - dragged / distance));
      }
      progress.set(
        withTiming(0, { duration: SHEET_ANIMATION_DURATION }, (finished) => {
          if (finished) {
            scheduleOnRN(exited);
          }
        }),
      );
    }
  }, [isVisible, drag, progress, travel, entered, exited]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('modal-swipe')
        .enabled(canHiddenOnSwipe)
        // Down only: upward drags stay with scrollable content inside the sheet.
        .activeOffsetY(SWIPE_ACTIVATION_OFFSET)
        .simultaneousWithExternalGesture(scrollGesture)
        .onStart(() => {
          isDragArmed.set(scrollOffset.get() <= 0);
        })
        .onUpdate((event) => {
          // Content that scrolled during the drag keeps it; the sheet goes back in place.
          if (scrollOffset.get() > 0) {
            isDragArmed.set(false);
          }
          drag.set(isDragArmed.get() ? Math.max(0, event.translationY) : 0);
        })
        .onEnd((event, success) => {
          const isSwipe =
            event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY;
          if (success && isDragArmed.get() && isSwipe) {
            scheduleOnRN(onClose);
          }
          isDragArmed.set(false);
          // An owner that keeps the sheet shown gets it back in place; one that hides it folds
          // the remaining drag into the exit.
          drag.set(withTiming(0, { duration: SWIPE_RETURN_DURATION }));
        }),
    [canHiddenOnSwipe, drag, onClose, scrollGesture, scrollOffset, isDragArmed],
  );

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: progress.get() * foggingOpacity,
  }));

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.get()) * travel.get() + drag.get() }],
  }));

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) {
        travel.set(height);
      }
    },
    [travel],
  );

  return (
    <PlatformModal
      transparent
      visible={isPresented}
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={onClose}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: foggingColor }, backdropStyle]}
        >
          <Pressable style={styles.fill} onPress={onClose} testID="modal-backdrop" />
        </Animated.View>
        {/* Padding on Android too: drawn edge to edge, its window no longer shrinks for the
            keyboard, and padding measured against the keyboard never doubles a resize. */}
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.content, style]}
          pointerEvents="box-none"
        >
          <GestureDetector gesture={swipe}>
            <Animated.View
              style={[styles.sheet, sheetStyle]}
              onLayout={measure}
              pointerEvents="box-none"
            >
              <SheetScrollContext.Provider value={scrollLink}>
                <ListContextReset>{children}</ListContextReset>
              </SheetScrollContext.Provider>
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </PlatformModal>
  );
};

// The modal covers the whole window; in a wide browser window the sheet keeps to the app's
// phone-width column, as every screen does.
const columnMaxWidth = metrics.getColumnMaxWidth();

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    alignSelf: 'center',
    ...(columnMaxWidth === null ? null : { maxWidth: columnMaxWidth }),
  },
  fill: {
    flex: 1,
  },
  content: {
    flex: 1,
    margin: 0,
    justifyContent: 'flex-end',
  },
});
