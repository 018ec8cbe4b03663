/** Flex layout views: one view each with a fixed layout, the caller's style laid over it. */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

const layoutView = (layout: ViewStyle, displayName: string): ComponentType<ViewProps> => {
  const LayoutView = ({ style, ...rest }: ViewProps) => <View style={[layout, style]} {...rest} />;
  LayoutView.displayName = displayName;
  return LayoutView;
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexTop: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  flex150Center: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  flex150Bottom: { flex: 1.5, alignItems: 'center', justifyContent: 'flex-end' },
});

export const CenterContentView = layoutView(styles.center, 'CenterContentView');
export const FlexView = layoutView(styles.flex, 'FlexView');
export const FlexCenterContentView = layoutView(styles.flexCenter, 'FlexCenterContentView');
// Named for the bottom but laid out centred, as the screens that use it expect.
export const FlexBottomContentView = layoutView(styles.flexCenter, 'FlexBottomContentView');
export const FlexTopContentView = layoutView(styles.flexTop, 'FlexTopContentView');
export const Flex150CenterContentView = layoutView(
  styles.flex150Center,
  'Flex150CenterContentView',
);
export const Flex150BottomContentView = layoutView(
  styles.flex150Bottom,
  'Flex150BottomContentView',
);

/** A safe-area view that fills its parent, padded on the platform's default edges. */
export const FlexSafeAreaView = ({ style, ...rest }: NativeSafeAreaViewProps) => (
  <SafeAreaView style={[styles.flex, style]} {...rest} />
);
