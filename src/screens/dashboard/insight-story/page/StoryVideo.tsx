/*
 * Hosts the video player in a box of the shared full-screen width and the caller's height, or
 * draws nothing for an empty address. Pausing and autoplay go down as props, while load progress
 * and failures come back up through loadingCallback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type LoadingDetails } from '@/modules/discover/components/video-player';

import { IMAGE_FULL_SCREEN } from './storyPage';

export interface StoryVideoProps {
  url: string;
  autoPlay: boolean;
  pause: boolean;
  alreadyShownLoading?: boolean;
  loadingCallback: (loading: boolean, details?: LoadingDetails) => void;
  /**
   * The box needs this explicit height because the player inside is absolutely positioned and adds
   * none of its own.
   */
  containerHeight: number;
}

/** A story clip filling the media box; touches pass through to the player's own controls. */
const StoryVideoBase = ({
  url,
  autoPlay,
  pause,
  alreadyShownLoading,
  loadingCallback,
  containerHeight,
}: StoryVideoProps) =>
  url ? (
    <View style={styles.clip} testID="story-video">
      <View style={[styles.box, { height: containerHeight }]} pointerEvents="box-none">
        <VideoPlayer
          uri={url}
          autoplay={autoPlay}
          paused={pause}
          hideLoading={alreadyShownLoading}
          loadingCallback={loadingCallback}
          resizeMode="cover"
          styleContainer={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  ) : null;

export const StoryVideo = memo(StoryVideoBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  box: { width: IMAGE_FULL_SCREEN.WIDTH },
});
