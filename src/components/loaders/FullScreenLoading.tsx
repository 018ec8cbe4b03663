/*
 * Covers the app's 375 x 667 design area with a half-transparent slate layer and a white loader at
 * its centre, and draws nothing unless both flags are true.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import { LoaderKit } from './LoaderKit';

export interface FullScreenLoadingProps extends ViewProps {
  isVisibleLoading: boolean;
  loadingCompleted: boolean;
}

/**
 * The app-wide loading overlay. It shows only once start-up has completed, so a flag raised
 * early never covers the loading and splash screens.
 */
const FullScreenLoadingBase = ({
  isVisibleLoading,
  loadingCompleted,
  style,
  ...rest
}: FullScreenLoadingProps) => {
  // While hidden, no loader is mounted here, so this overlay asks for no animation data before it
  // first shows.
  if (!isVisibleLoading || !loadingCompleted) {
    return null;
  }
  // `rest` comes after the defaults, so a caller may replace the test id or label; `style` is
  // merged last and wins over the overlay's own values.
  return (
    <View
      testID="full-screen-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      {...rest}
      style={[styles.overlay, style]}
    >
      <LoaderKit color={Palette.WHITE} size={dw(60)} style={styles.loader} />
    </View>
  );
};

export const FullScreenLoading = memo(FullScreenLoadingBase);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dw(375),
    height: dh(667),
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.SLATE, 0.5),
  },
  loader: {
    height: dw(60),
  },
});

export default FullScreenLoading;
