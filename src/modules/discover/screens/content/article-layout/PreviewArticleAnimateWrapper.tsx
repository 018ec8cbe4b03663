/** The preview behind an article-like sheet: rising at half speed, growing when pulled down. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Palette } from '@/theme';

import { COLORS } from '../../../contentPalette';
import { CONTENT_TYPES, type ContentItem } from '@/models/discover/contentTypes';

import { previewHeightFor, previewTopFor } from './articleScroll';

/** The picture to show: the preview, else the video's first frame; none for a bare podcast. */
export const previewSourceOf = (item: ContentItem): string | null => {
  // An empty preview string counts as none, so { preview: '', video: { data: { url: 'v' } } }
  // gives 'v' unless the item is a podcast.
  if (typeof item.preview === 'string' && item.preview) return item.preview;
  // Must stay ahead of the url check: below it, a podcast that carries a video url would show that
  // url.
  if (item.resource_type === CONTENT_TYPES.PODCAST) return null;
  const url = item.video?.data?.url;
  return typeof url === 'string' && url ? url : null;
};

const PreviewBase = ({
  article,
  scrollValue,
}: {
  article: ContentItem;
  scrollValue: SharedValue<number>;
}) => {
  // Both maps are worklets because this style is worked out again on the UI thread at each change
  // of scrollValue, with no React render in between.
  const box = useAnimatedStyle(() => ({
    top: previewTopFor(scrollValue.value),
    height: previewHeightFor(scrollValue.value),
  }));
  // With null the white box still takes its place and moves; just the picture inside it is left
  // out.
  const source = previewSourceOf(article);
  return (
    <Animated.View style={[styles.box, box]} testID="article-preview">
      {source ? (
        <CachedImage source={{ uri: source }} style={styles.picture} resizeMode="cover" />
      ) : null}
    </Animated.View>
  );
};

export const PreviewArticleAnimateWrapper = memo(PreviewBase);

/**
 * The picture takes 75% of the animated box, so it grows together with it on a pull.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: Palette.WHITE },
  picture: { width: '100%', height: '75%', backgroundColor: COLORS.AQUA_HAZE },
});
