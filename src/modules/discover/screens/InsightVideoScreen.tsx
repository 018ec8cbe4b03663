/**
 * One insight video over the whole screen. Opening marks the insight as read; its picture covers
 * the player until the opening transition ends; share offers the preview picture, close goes to
 * the route the screen was opened from.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { navigate, ROUTES } from '@/routing';
import { addTransitionEndListener } from '@/navigation/transitionEnd';
import { useAppDispatch } from '@/store';
import { addReadId } from '@/store/insight';
import { Palette } from '@/theme';

import { InsightControls } from '../components/video-player/insight/InsightControls';
import { VideoPlayer } from '../components/video-player/VideoPlayer';
import type { VideoControlState } from '../components/video-player/videoControlState';
import { share, SHARE_TYPES } from '../share/share';

export interface InsightVideoItem {
  insight_id: string;
  file: string;
  preview?: string;
}

/**
 * Openers may add keys of their own; the index signature lets them through, and `close` hands them
 * back to the opening route.
 */
export interface InsightVideoParams {
  video: { item: InsightVideoItem; preview?: string; fromRoute: string };
  [key: string]: unknown;
}

/**
 * Narrowed to two members, so a small plain object can serve as navigation, as the screen's test
 * does.
 */
type InsightVideoNavigation = Pick<
  StackNavigationProp<{ INSIGHT_VIDEO: InsightVideoParams }, 'INSIGHT_VIDEO'>,
  'addListener' | 'isFocused'
>;

interface InsightVideoScreenProps {
  route: RouteProp<{ INSIGHT_VIDEO: InsightVideoParams }, 'INSIGHT_VIDEO'>;
  navigation: InsightVideoNavigation;
}

export const InsightVideoScreen = ({ route, navigation }: InsightVideoScreenProps) => {
  const { params } = route;
  const { video } = params;
  const { item, fromRoute } = video;
  // `||` also passes over an empty string. With `other.svg` given and `p.svg` on the item,
  // `other.svg` wins; with neither the picture is undefined.
  const picture = video.preview || item.preview;
  const dispatch = useAppDispatch();
  // Goes from true to false once and is never set back, so the picture cannot return over a
  // playing video.
  const [visiblePreview, setVisiblePreview] = useState(true);

  useEffect(() => {
    dispatch(addReadId({ id: item.insight_id }));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrow returns the result of `addTransitionEndListener`, which React takes as the effect's
  // cleanup.
  useEffect(
    () =>
      addTransitionEndListener(navigation, ({ closing }) => {
        // A transition that ends with `closing` true belongs to leaving, so the picture stays as
        // it is.
        if (!closing) setVisiblePreview(false);
      }),
    [navigation],
  );

  // `from` and `video` follow the spread, so they win over keys of the same name in `params`.
  // Opened from DISCOVER with `source: 'story'`, the screen navigates to DISCOVER with that
  // source, `from` set to this route, and the video.
  const close = useCallback(
    () => navigate(fromRoute, { ...params, from: ROUTES.INSIGHT_VIDEO, video }),
    [fromRoute, params, video],
  );
  // Shares the item's own preview, not `picture`, so a picture given by the opener is never what
  // gets sent. The click is reported first, whatever becomes of the share.
  const onShare = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.SHARE_CLICK);
    share(SHARE_TYPES.VIDEO, { url: item.preview });
  }, [item.preview]);

  // The opening picture is drawn as part of the controls, so `visiblePreview` must be a
  // dependency: the player gets a new function when it changes, and the picture goes away.
  const renderControls = useCallback(
    (state: VideoControlState) => (
      <>
        {visiblePreview ? (
          <CachedImage
            source={{ uri: picture }}
            style={styles.preview}
            testID="insight-video-preview"
          />
        ) : null}
        <InsightControls {...state} onPressClose={close} onPressShare={onShare} />
      </>
    ),
    [close, onShare, picture, visiblePreview],
  );

  // The poster is the same picture with the same `cover` fit as the one laid over the player.
  return (
    <VideoPlayer
      uri={item.file}
      poster={picture}
      posterResizeMode="cover"
      resizeMode="cover"
      styleContainer={styles.fill}
      styleWrapper={styles.fill}
      styleVideo={styles.video}
      renderControls={renderControls}
    />
  );
};

export default InsightVideoScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.WEDGEWOOD },
  video: { width: '100%', height: '100%', flex: 1, zIndex: 100 },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 101 },
});
