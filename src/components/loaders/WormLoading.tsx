/*
 * Sets the Lottie loader in a fixed square that announces itself as a progress indicator.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { LoaderKit } from './LoaderKit';

export interface WormLoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The standard in-content loader. */
const WormLoadingBase = ({ style }: WormLoadingProps) => (
  <View
    style={[styles.box, style]}
    accessible
    accessibilityRole="progressbar"
    accessibilityLabel="Loading"
    aria-busy
  >
    <LoaderKit color={Palette.ACAPULCO} size={dw(50)} />
  </View>
);

export const WormLoading = memo(WormLoadingBase);

/**
 * The same dw(50) as the loader's width; its 100 x 100 frame gives an equal height, so the loader
 * fills the box exactly.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(50),
    height: dw(50),
  },
});

export default WormLoading;
