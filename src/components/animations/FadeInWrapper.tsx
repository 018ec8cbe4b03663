/**
 * Views that fade their content in (and slide it down) when they mount. The views themselves
 * take no touches, so an empty area of the wrapper lets touches through to what lies beneath.
 */
import { memo, type FunctionComponent, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFadeInAnim, useFadeInDownAnim, type FadeInConfig } from './hooks/useFadeInAnim';

export interface FadeInWrapperProps extends FadeInConfig {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Android: draw the view into a hardware texture while it animates. */
  renderToHardwareTextureAndroid?: boolean;
  testID?: string;
}

/** One wrapper per fade hook: the hook gives the animated style, the view stays the same. */
const makeFadeWrapper = (useFadeStyle: typeof useFadeInAnim, displayName: string) => {
  const Wrapper: FunctionComponent<FadeInWrapperProps> = ({
    children,
    delay,
    duration,
    style,
    renderToHardwareTextureAndroid,
    testID,
  }: FadeInWrapperProps) => {
    const fadeStyle = useFadeStyle({ delay, duration });
    return (
      <Animated.View
        testID={testID}
        renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
        style={[styles.passThrough, fadeStyle, style]}
      >
        {children}
      </Animated.View>
    );
  };
  Wrapper.displayName = displayName;
  return Wrapper;
};

const FadeInWrapperBase = makeFadeWrapper(useFadeInAnim, 'FadeInWrapper');
const FadeInDownWrapperBase = makeFadeWrapper(useFadeInDownAnim, 'FadeInDownWrapper');

export const FadeInWrapper = memo(FadeInWrapperBase);
export const FadeInDownWrapper = memo(FadeInDownWrapperBase);

const styles = StyleSheet.create({
  passThrough: {
    pointerEvents: 'box-none',
  },
});

export default FadeInWrapper;
