/**
 * The content video player: plays the item's video under the content controls, follows the
 * content library's mute flag for this run, and reports success once past half.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { VideoView, type VideoErrorEvent, type VideoResizeMode } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store';
import * as discover from '@/store/discover';
import { appLogger } from '@/logger';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { useMediaVolumeUnmute } from './useMediaVolumeUnmute';
import { useVideoPlayerCore } from './useVideoPlayerCore';
import type { RenderControls } from './videoControlState';

export interface VideoPlayerContainerProps {
  uri: string | undefined;
  autoplay?: boolean;
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  styleContainer?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  styleVideo?: StyleProp<ViewStyle>;
  renderControls?: RenderControls;
  trackEventSuccess: () => void;
  loadingCallback?: (loading: boolean) => void;
}

const noop = () => undefined;

const logLoadError = (event: VideoErrorEvent) =>
  appLogger.error({ info: 'Error load video', json: { ...event.error } });

const VideoPlayerContainerBase = ({
  uri,
  autoplay = true,
  paused = false,
  resizeMode = 'contain',
  poster,
  posterResizeMode,
  styleContainer,
  styleWrapper,
  styleVideo,
  renderControls,
  trackEventSuccess,
  loadingCallback = noop,
}: VideoPlayerContainerProps) => {
  const dispatch = useAppDispatch();
  const userMuteVideo = useAppSelector(discover.selectUserMuteVideo);
  const isMuted = userMuteVideo === true;
  const mute = useCallback(() => dispatch(discover.setMuteVideo(!isMuted)), [dispatch, isMuted]);
  const unmute = useCallback(() => dispatch(discover.setMuteVideo(false)), [dispatch]);
  const removeVolumeListener = useMediaVolumeUnmute(isMuted, unmute);

  const isHalfVideoEnd = useRef(false);
  const onProgressEvent = useCallback(
    (currentTime: number, duration: number) => {
      if (currentTime > duration / 2 && !isHalfVideoEnd.current) {
        isHalfVideoEnd.current = true;
        trackEventSuccess();
      }
    },
    [trackEventSuccess],
  );
  // A failed load would leave the spinner turning until the screen closes: it ends the loading
  // state instead, is logged, and the controls say so and offer to try again.
  const core = useVideoPlayerCore({
    uri,
    autoplay,
    paused,
    muted: isMuted,
    isLoadingAtStart: false,
    onMute: mute,
    onLoadingChange: loadingCallback,
    onProgressEvent,
    onErrorEvent: logLoadError,
    endsLoadingOnError: true,
  });
  const { element, attempt } = core;

  useEffect(() => {
    const handle = element.current;
    // Straight to the element: a render may never come. A retry's new element gets its own.
    return () => handle?.setPaused(true);
  }, [element, attempt]);
  useEffect(() => () => removeVolumeListener(), [removeVolumeListener]);

  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const { state, control, handlers } = core;
  return (
    <View style={[styles.container, styleContainer]}>
      <View style={[styles.wrapper, styleWrapper]}>
        <VideoView
          // A retry after a failed load loads the address afresh, in a new element.
          key={attempt}
          ref={element}
          source={source}
          paused={state.paused}
          muted={isMuted}
          resizeMode={resizeMode}
          poster={poster}
          posterResizeMode={posterResizeMode}
          ignoreSilentSwitch
          hideShutterView
          style={[styles.video, styleVideo]}
          testID="content-video"
          {...handlers}
        />
        {state.loading ? (
          <View style={styles.loader} pointerEvents="none">
            <LoaderKit color={Palette.WHITE} size={dw(50)} />
          </View>
        ) : null}
      </View>
      {renderControls ? renderControls(control) : null}
    </View>
  );
};

export const VideoPlayerContainer = memo(VideoPlayerContainerBase);

const styles = StyleSheet.create({
  container: { width: '100%' },
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
