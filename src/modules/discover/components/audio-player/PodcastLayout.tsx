/**
 * The podcast page of the content screen: the item's preview on top and the player as the sheet
 * below it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '@/models/discover/contentTypes';

import { AudioPlayer } from './AudioPlayer';

export interface PodcastLayoutProps {
  podcast: ContentItem;
  trackEventSuccess: () => void;
}

/**
 * Exported so that other code can line up with the picture's height; the sheet covers the lowest
 * dw(25) of it.
 */
export const HEIGHT_PODCAST_PREVIEW = dh(300);

const PodcastLayoutBase = ({ podcast, trackEventSuccess }: PodcastLayoutProps) => {
  // A preview that is not a string becomes undefined, so the image gets a source without a uri
  // instead of some other value.
  const preview = typeof podcast.preview === 'string' ? podcast.preview : undefined;
  return (
    <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content}>
      <CachedImage source={{ uri: preview }} style={styles.preview} />
      <View style={styles.sheet}>
        <AudioPlayer podcast={podcast} trackEventSuccess={trackEventSuccess} />
      </View>
    </ScrollView>
  );
};

export const PodcastLayout = memo(PodcastLayoutBase);

/**
 * The sheet's negative top margin equals its corner radius, so the picture shows behind the
 * rounded corners. flexGrow on both content and sheet fills the page when the player is shorter
 * than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: { flexGrow: 1 },
  preview: { width: '100%', height: HEIGHT_PODCAST_PREVIEW },
  sheet: {
    flexGrow: 1,
    marginTop: -dw(25),
    borderTopLeftRadius: dw(25),
    borderTopRightRadius: dw(25),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
