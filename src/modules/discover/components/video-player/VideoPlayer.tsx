/**
 * The story and insight video player: the content player's rules with the settings slice's
 * mute flag (else the configured default), loading and error reports to the caller, no success
 * report and no load retries. On Android each address gets an element of its own.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { IS_ANDROID } from '@/platform/metrics';
import { VideoView, type VideoErrorEvent, type VideoResizeMode } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store';
import { appLogger } from '@/logger';
import { selectMuteVideo } from '@/store/remote-config';
import * as settings from '@/store/settings';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { useMediaVolumeUnmute } from './useMediaVolumeUnmute';
import { useVideoPlayerCore } from './useVideoPlayerCore';
import type { RenderControls } from './videoControlState';

/**
 * Passed only with a failed load. `loading` is true both then and during an ordinary load, so the
 * presence of `details` is what tells the two apart.
 */
export interface LoadingDetails {
  isError: true;
}

export interface VideoPlayerProps {
  uri: string | undefined;
  autoplay?: boolean;
  /**
   * Only a change of this prop is applied, after the render that brings it; the state at mount
   * comes from `autoplay`.
   */
  paused?: boolean;
  /**
   * Hides the spinner alone; `loadingCallback` still gets its reports.
   */
  hideLoading?: boolean;
  /**
   * Must bear repeats: on the first load the load event reports false, and the state's change from
   * true to false then reports false again.
   */
  loadingCallback?: (loading: boolean, details?: LoadingDetails) => void;
  resizeMode?: VideoResizeMode;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  styleContainer?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  styleVideo?: StyleProp<ViewStyle>;
  renderControls?: RenderControls;
}

const noop = () => undefined;

const VideoPlayerBase = ({
  uri,
  autoplay = true,
  paused = false,
  hideLoading = false,
  loadingCallback = noop,
  resizeMode = 'contain',
  poster,
  posterResizeMode,
  styleContainer,
  styleWrapper,
  styleVideo,
  renderControls,
}: VideoPlayerProps) => {
  const dispatch = useAppDispatch();
  const userMuteVideo = useAppSelector(settings.selectUserMuteVideo);
  const remoteMute = useAppSelector(selectMuteVideo);
  // A stored false wins over the remote flag: user false with remote true leaves the sound on.
  // Only null or undefined falls through to the remote value.
  const isMuted = userMuteVideo ?? remoteMute;
  // A toggle, despite the name: it stores false for a muted video and true for one with sound.
  const mute = useCallback(() => dispatch(settings.setMuteVideo(!isMuted)), [dispatch, isMuted]);
  const unmute = useCallback(() => dispatch(settings.setMuteVideo(false)), [dispatch]);
  const removeVolumeListener = useMediaVolumeUnmute(isMuted, unmute);

  // Holding the callback in a ref keeps the reporters below stable, so a caller's new inline
  // function does not rebuild the core's event handlers.
  const report = useRef(loadingCallback);
  // Must stay above the core's hook: effects run in the order they are declared, so a loading
  // change in the same commit reaches the newest callback.
  useEffect(() => {
    report.current = loadingCallback;
  });
  const onLoadingChange = useCallback((loading: boolean) => report.current(loading), []);
  const onLoadStartEvent = useCallback(() => report.current(true), []);
  const onLoadEvent = useCallback(() => report.current(false), []);
  const onErrorEvent = useCallback((event: VideoErrorEvent) => {
    const details = { isError: true as const };
    appLogger.error({ info: 'Error load video', json: { ...event.error } });
    report.current(true, details);
  }, []);

  // Loading starts as true, so the spinner shows from the first render. `endsLoadingOnError` is
  // left out, so a failed load keeps `loading` true and the spinner needs its own check of
  // `failed` below.
  const { state, control, handlers, element, attempt } = useVideoPlayerCore({
    uri,
    autoplay,
    paused,
    muted: isMuted,
    isLoadingAtStart: true,
    onMute: mute,
    onLoadingChange,
    onLoadStartEvent,
    onLoadEvent,
    onErrorEvent,
  });

  // `removeVolumeListener` keeps one identity, so this cleanup runs at unmount and not between
  // renders.
  useEffect(() => () => removeVolumeListener(), [removeVolumeListener]);

  // `source` is null without an address. The controls are drawn after the wrapper, as its sibling,
  // so the wrapper's style does not lay them out.
  return (
    <View style={[styles.container, styleContainer]}>
      <View style={[styles.wrapper, styleWrapper]}>
        <VideoView
          // Android binds an element to one address: a new address gets a new element. A retry
          // after a failed load gets one too.
          key={IS_ANDROID ? `${uri ?? ''}#${attempt}` : attempt}
          ref={element}
          source={uri ? { uri } : null}
          paused={state.paused}
          muted={isMuted}
          resizeMode={resizeMode}
          poster={poster}
          posterResizeMode={posterResizeMode}
          ignoreSilentSwitch
          minLoadRetryCount={0}
          style={[styles.video, styleVideo]}
          testID="insight-video"
          {...handlers}
        />
        {state.loading && !state.failed && !hideLoading ? (
          <View style={styles.loader} pointerEvents="none">
            <View style={styles.loaderBox}>
              <LoaderKit color={Palette.ACAPULCO} size={dw(50)} />
            </View>
          </View>
        ) : null}
      </View>
      {renderControls ? renderControls(control) : null}
    </View>
  );
};

export const VideoPlayer = memo(VideoPlayerBase);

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
  loaderBox: { width: dw(50), height: dw(50) },
});
