/**
 * The video element for tests: a plain view that records its props and its handle's calls; a
 * test fires the element's events through `videoFake`.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoLoadEvent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

interface Mounted {
  id: number;
  props: VideoViewProps;
}

let nextId = 1;
let mounted: Mounted[] = [];
let seeks: number[] = [];
let directPauses: boolean[] = [];
let created = 0;

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          seeks.push(seconds);
        },
        setPaused: (paused: boolean) => {
          directPauses.push(paused);
        },
      }),
      [],
    );
    useEffect(() => {
      const entry = { id: nextId, props };
      nextId += 1;
      created += 1;
      mounted.push(entry);
      return () => {
        mounted = mounted.filter((item) => item !== entry);
      };
      // One entry per element: its props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      const last = mounted[mounted.length - 1];
      if (last) last.props = props;
    });
    return createElement(View, {
      testID: props.testID ?? 'video-element',
      accessibilityLabel: `video ${props.source?.uri ?? 'none'}`,
    });
  },
);

const current = (): VideoViewProps => {
  const last = mounted[mounted.length - 1];
  if (!last) throw new Error('No video element is mounted');
  return last.props;
};

export const videoFake = {
  /** The props of the element mounted last. */
  props: current,
  /** How many elements have been made since the last reset. */
  get created() {
    return created;
  },
  get seeks() {
    return seeks;
  },
  get directPauses() {
    return directPauses;
  },
  loadStart: () => current().onLoadStart?.(),
  load: (event: VideoLoadEvent) => current().onLoad?.(event),
  progress: (currentTime: number) => current().onProgress?.({ currentTime }),
  seeked: (currentTime: number) => current().onSeek?.({ currentTime }),
  end: () => current().onEnd?.(),
  error: (message = 'Cannot decode', code: string | number = 4) =>
    current().onError?.({ error: { message, code } }),
  reset() {
    mounted = [];
    seeks = [];
    directPauses = [];
    created = 0;
  },
};
