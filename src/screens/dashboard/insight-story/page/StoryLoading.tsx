/*
 * Covers its parent with a full-screen loader and a close button while isLoading is true, and
 * draws nothing otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/CloseButton';
import { FullScreenLoading } from '@/components/loaders/FullScreenLoading';
import { dw } from '@/utils/designUnits';

export interface StoryLoadingProps {
  isLoading: boolean;
  onClose: () => void;
}

/** The player's overlay while the story's files are fetched, with a way out. */
const StoryLoadingBase = ({ isLoading, onClose }: StoryLoadingProps) => {
  // Read before the early return, because React needs the same hooks to run on every render.
  const { top } = useSafeAreaInsets();
  if (!isLoading) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="story-loading">
      <FullScreenLoading isVisibleLoading loadingCompleted />
      <View style={[styles.close, { top }]}>
        <CloseButton
          color={CloseButton.COLORS.WHITE}
          onPress={onClose}
          testID="story-loading-close"
        />
      </View>
    </View>
  );
};

export const StoryLoading = memo(StoryLoadingBase);

/**
 * The top offset is left to the inline style since the safe-area inset is known only at render
 * time; zIndex keeps the button above the loader.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 0,
    width: dw(60),
    height: dw(60),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
