/*
 * Dims the parent and shows the platform's own spinner, which needs no animation data to load,
 * unlike the Lottie loaders beside it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';

export interface LoadingViewProps {
  pending?: boolean;
}

/** A large spinner over a dimmed cover of its parent while `pending`; nothing otherwise. */
const LoadingViewBase = ({ pending = false }: LoadingViewProps) => {
  if (!pending) {
    return null;
  }
  return (
    <View style={styles.cover} testID="loading-view" aria-busy>
      <ActivityIndicator
        size="large"
        color={Palette.WHITE}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
};

export const LoadingView = memo(LoadingViewBase);

/**
 * The four zero offsets stretch the cover to the parent's edges, so it needs no size; being
 * absolute, it leaves the parent's layout as it was.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.PROPER_BLACK, 0.15),
  },
});

export default LoadingView;
