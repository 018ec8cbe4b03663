/**
 * The kit's press wrapper: the handler runs first, then the selection haptic; a pressed control is
 * drawn at half opacity. Press and long press exclude each other because a long-press handler is
 * always installed, so the toolkit never turns a held touch into a press as well.
 */
import { memo, useCallback, useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { vibrate } from '@/components/haptics';

import { TouchClaimContext } from './touchClaim';

type PressHandler = (event: GestureResponderEvent) => void;

export interface TouchableProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut' | 'hitSlop'
> {
  children?: ReactNode;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** false: no haptic after press and long press. */
  vibration?: boolean;
  /** false: no dimming while pressed. */
  hasOpacity?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
}

const asHandler = (handler: unknown): PressHandler | undefined =>
  typeof handler === 'function' ? (handler as PressHandler) : undefined;

const TouchableBase = ({
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  vibration = true,
  hasOpacity = true,
  disabled = false,
  style,
  hitSlop,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) => {
  const claim = useContext(TouchClaimContext);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      claim?.claimTouch();
      asHandler(onPressIn)?.(event);
    },
    [claim, onPressIn],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // A drag over the control that the gesture layer took is no press.
      if (claim?.isTakenByGesture()) return;
      claim?.claimTouch();
      asHandler(onPress)?.(event);
      if (vibration) {
        vibrate();
      }
    },
    [claim, onPress, vibration],
  );

  const handleLongPress = useCallback(
    (event: GestureResponderEvent) => {
      asHandler(onLongPress)?.(event);
      if (vibration) {
        vibrate();
      }
    },
    [onLongPress, vibration],
  );

  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) =>
      pressed && hasOpacity ? [style, styles.pressed] : style,
    [style, hasOpacity],
  );

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...rest}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      onLongPress={handleLongPress}
      onPressIn={handlePressIn}
      onPressOut={asHandler(onPressOut)}
      style={pressedStyle}
    >
      {children}
    </Pressable>
  );
};

export const Touchable = memo(TouchableBase);

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.5,
  },
});

export default Touchable;
