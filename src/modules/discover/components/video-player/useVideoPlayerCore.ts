/**
 * The state and event rules both video players share: load, progress, seek and end events,
 * replay through a seek to 0 that the element must confirm, input changes handled after each
 * render in the order address, `paused`, `loading`, and a failed load that pauses the player
 * until `retry` loads the video again in a new element (`attempt`).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoTimeEvent,
  VideoViewHandle,
} from '@/platform/video';

import type { VideoControlState } from './videoControlState';

export interface PlayerState {
  paused: boolean;
  loading: boolean;
  finished: boolean;
  duration: number;
  currentTime: number;
  /** The last load failed; nothing plays until a retry. */
  failed: boolean;
}

export interface VideoPlayerCoreOptions {
  uri: string | undefined;
  autoplay: boolean;
  paused: boolean;
  muted: boolean;
  isLoadingAtStart: boolean;
  onMute: () => void;
  /** Told each new value of `loading` after the render that brought it. */
  onLoadingChange: (loading: boolean) => void;
  /** Before the state takes a load start or a load (the story player's first reports). */
  onLoadStartEvent?: () => void;
  onLoadEvent?: () => void;
  onProgressEvent?: (currentTime: number, duration: number) => void;
  onErrorEvent: (event: VideoErrorEvent) => void;
  /** A failed load ends the loading state (else it stays until the screen closes). */
  endsLoadingOnError?: boolean;
}

export function useVideoPlayerCore({
  uri,
  autoplay,
  paused: pausedInput,
  muted,
  isLoadingAtStart,
  onMute,
  onLoadingChange,
  onLoadStartEvent,
  onLoadEvent,
  onProgressEvent,
  onErrorEvent,
  endsLoadingOnError = false,
}: VideoPlayerCoreOptions) {
  const [state, setState] = useState<PlayerState>(() => ({
    paused: !autoplay,
    loading: isLoadingAtStart,
    finished: false,
    duration: 0,
    currentTime: 0,
    failed: false,
  }));
  // Each retry draws a new element, which loads the address afresh.
  const [attempt, setAttempt] = useState(0);
  const element = useRef<VideoViewHandle | null>(null);
  const seekFromPlay = useRef(false);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const play = useCallback(() => {
    if (latest.current.finished) {
      seekFromPlay.current = true;
      element.current?.seek(0);
    }
    setState((last) => ({ ...last, paused: false }));
  }, []);
  const pause = useCallback(() => setState((last) => ({ ...last, paused: true })), []);
  const retry = useCallback(() => {
    if (!latest.current.failed) return;
    setState((last) => ({ ...last, failed: false, paused: false, currentTime: 0, duration: 0 }));
    setAttempt((last) => last + 1);
  }, []);
  const setCurrentTime = useCallback((seconds: number) => {
    element.current?.seek(seconds);
    setState((last) => ({ ...last, currentTime: seconds }));
  }, []);

  // Input changes, after the render, in their order.
  const previous = useRef({ uri, pausedInput, loading: state.loading });
  const autoplayAtStart = useRef(autoplay);
  useEffect(() => {
    autoplayAtStart.current = autoplay;
  });
  useEffect(() => {
    const last = previous.current;
    previous.current = { uri, pausedInput, loading: state.loading };
    if (last.uri !== uri && autoplayAtStart.current && state.paused) play();
    if (last.pausedInput !== pausedInput) setState((s) => ({ ...s, paused: pausedInput }));
    if (last.loading !== state.loading) onLoadingChange(state.loading);
  }, [uri, pausedInput, state.loading, state.paused, play, onLoadingChange]);

  const handlers = useMemo(
    () => ({
      onLoadStart: () => {
        onLoadStartEvent?.();
        setState((s) => ({ ...s, loading: true }));
      },
      onLoad: ({ currentTime, duration }: VideoLoadEvent) => {
        onLoadEvent?.();
        setState((s) => ({ ...s, currentTime, duration, loading: false }));
      },
      onProgress: ({ currentTime }: VideoTimeEvent) => {
        onProgressEvent?.(currentTime, latest.current.duration);
        setState((s) => ({ ...s, currentTime }));
      },
      onSeek: ({ currentTime }: VideoTimeEvent) => {
        if (seekFromPlay.current) {
          seekFromPlay.current = false;
          setState((s) => ({ ...s, paused: false, finished: false, currentTime }));
        } else {
          setState((s) => ({ ...s, currentTime }));
        }
      },
      onEnd: () => setState((s) => ({ ...s, paused: true, finished: true })),
      onError: (event: VideoErrorEvent) => {
        onErrorEvent(event);
        // Nothing plays after a failed load: the controls must not say it does.
        setState((s) => ({
          ...s,
          failed: true,
          paused: true,
          loading: endsLoadingOnError ? false : s.loading,
        }));
      },
    }),
    [endsLoadingOnError, onErrorEvent, onLoadEvent, onLoadStartEvent, onProgressEvent],
  );

  const control: VideoControlState = useMemo(
    () => ({ ...state, muted, play, pause, setCurrentTime, mute: onMute, retry }),
    [state, muted, play, pause, setCurrentTime, onMute, retry],
  );

  return { state, control, handlers, element, attempt };
}
