import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoContentFit } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAllowedMedia } from './shared';
import type { VideoResizeMode, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    paused,
    muted,
    resizeMode = 'contain',
    poster: posterAsked,
    posterResizeMode = 'cover',
    ignoreSilentSwitch = true,
    style,
    testID,
    onLoadStart,
    onLoad,
    onProgress,
    onSeek,
    onEnd,
    onError,
  },
  ref,
) {
  const allowed = useAllowedMedia(source?.uri, posterAsked, onError);
  const uri = allowed.uri ?? null;
  const { poster } = allowed;
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
    // The playback audio session sounds through the iOS silent switch.
    created.audioMixingMode = ignoreSilentSwitch ? 'doNotMix' : 'mixWithOthers';
  });
  const [hasFrame, setHasFrame] = useState(false);
  // expo-video reports no finished seek: the first time update after a seek stands for it.
  const pendingSeek = useRef(false);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onSeek, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onSeek, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        pendingSeek.current = true;
        player.currentTime = Math.max(0, seconds);
      },
      setPaused(isPaused) {
        if (isPaused) player.pause();
        else player.play();
      },
    }),
    [player],
  );

  const status = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status.status === 'loading') handlers.current.onLoadStart?.();
    if (status.status === 'error') {
      handlers.current.onError?.({
        error: { message: status.error?.message ?? 'The video could not be loaded' },
      });
    }
  }, [status]);

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ duration }) =>
      handlers.current.onLoad?.({ currentTime: player.currentTime, duration }),
    );
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      if (pendingSeek.current) {
        pendingSeek.current = false;
        handlers.current.onSeek?.({ currentTime });
      }
      handlers.current.onProgress?.({ currentTime });
    });
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      loaded.remove();
      time.remove();
      ended.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player, uri]);

  useEffect(() => {
    player.muted = muted;
  }, [muted, player]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ExpoVideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={CONTENT_FIT[resizeMode]}
        nativeControls={false}
        onFirstFrameRender={() => setHasFrame(true)}
      />
      {poster && !hasFrame ? (
        <Image
          source={{ uri: poster }}
          resizeMode={posterResizeMode === 'stretch' ? 'stretch' : posterResizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
