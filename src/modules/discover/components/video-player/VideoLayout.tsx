/** The video page of the content screen: the preview under the player, the controls over it. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '@/models/discover/contentTypes';

import { Controls } from './Controls';
import { CONTENT_VIDEO_COLORS } from './videoColors';
import type { VideoControlState } from './videoControlState';
import { VideoPlayerContainer } from './VideoPlayerContainer';

/**
 * `trackEventSuccess` is handed to the player untouched; this page does not call it.
 */
export interface VideoLayoutProps {
  content: ContentItem;
  trackEventSuccess: () => void;
  /** Not called by the player: the content screen's own close button closes it. */
  onClosePress?: () => void;
}

/**
 * Turns anything but a non-empty string into undefined, so a missing, empty or wrongly typed field
 * looks the same to the code after it.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The cast states just the part that is read, with `url` left unknown until it is checked. `{
 * data: { url: '' } }` and an item without a video both give undefined.
 */
export const videoUrl = (item: ContentItem): string | undefined =>
  textOf((item.video as { data?: { url?: unknown } } | undefined)?.data?.url);

const VideoLayoutBase = ({ content, trackEventSuccess }: VideoLayoutProps) => {
  // Used twice: for the image under the player and as the player's own poster.
  const preview = textOf(content.preview);
  // One function for the life of the page, so this prop is no reason for the player to render
  // again. The player supplies the state on each call, and `Controls` gets it spread into its
  // props.
  const renderControls = useCallback((state: VideoControlState) => <Controls {...state} />, []);
  return (
    <View style={styles.page}>
      <View style={styles.previewLayer} pointerEvents="none">
        <CachedImage source={{ uri: preview }} style={styles.preview} />
      </View>
      <VideoPlayerContainer
        uri={videoUrl(content)}
        autoplay
        poster={preview}
        posterResizeMode="cover"
        resizeMode="cover"
        styleContainer={styles.fill}
        styleWrapper={styles.fill}
        styleVideo={styles.video}
        trackEventSuccess={trackEventSuccess}
        renderControls={renderControls}
      />
    </View>
  );
};

export const VideoLayout = memo(VideoLayoutBase);

/**
 * The preview comes first and is positioned absolutely, so it takes no room and the player fills
 * the page over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  previewLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  preview: { width: dw(375), height: dh(667) },
  fill: { flex: 1, backgroundColor: CONTENT_VIDEO_COLORS.AQUA_HAZE },
  video: { width: '100%', height: '100%', flex: 1, zIndex: 10 },
});
