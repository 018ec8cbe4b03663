/** A slot box of the full row height that centres its item and reports it when it grows. */
import { memo, useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ComponentWrapperProps {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The slot's current width: only a wider layout is reported. */
  width?: number;
}

const ComponentWrapperBase = ({ children, onLayout, style, width = 0 }: ComponentWrapperProps) => {
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.width > width) {
        onLayout?.(event);
      }
    },
    [onLayout, width],
  );
  return (
    <View style={[styles.wrapper, style]} onLayout={report}>
      {children}
    </View>
  );
};

export const ComponentWrapper = memo(ComponentWrapperBase);

const styles = StyleSheet.create({
  wrapper: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
