import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useAllowedMedia } from './shared';
import type { VideoResizeMode, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const seconds = (value: number) => (Number.isFinite(value) ? value : 0);

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    paused,
    muted,
    resizeMode = 'contain',
    poster: posterAsked,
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
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onSeek, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onSeek, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(to) {
        if (element.current) element.current.currentTime = Math.max(0, to);
      },
      setPaused(isPaused) {
        const video = element.current;
        if (!video) return;
        if (isPaused) video.pause();
        else void video.play().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const on = (name: string, run: () => void) => {
      video.addEventListener(name, run);
      return () => video.removeEventListener(name, run);
    };
    const offs = [
      on('loadstart', () => handlers.current.onLoadStart?.()),
      on('loadedmetadata', () =>
        handlers.current.onLoad?.({
          currentTime: seconds(video.currentTime),
          duration: seconds(video.duration),
        }),
      ),
      on('timeupdate', () => handlers.current.onProgress?.({ currentTime: video.currentTime })),
      on('seeked', () => handlers.current.onSeek?.({ currentTime: video.currentTime })),
      on('ended', () => handlers.current.onEnd?.()),
      on('error', () =>
        handlers.current.onError?.({
          error: {
            message: video.error?.message || 'The video could not be loaded',
            code: video.error?.code,
          },
        }),
      ),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  const { uri, poster } = useAllowedMedia(source?.uri, posterAsked, onError);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A play the browser refuses (no gesture yet) leaves the element paused; the controls show it.
    if (paused) video.pause();
    else if (uri) void video.play().catch(() => undefined);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        poster,
        muted,
        playsInline: true,
        preload: 'auto',
        loop: false,
        'data-testid': testID ? `${testID}-element` : 'video-element',
        style: {
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[resizeMode],
          display: 'block',
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
