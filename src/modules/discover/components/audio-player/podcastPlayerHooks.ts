/** Hooks of the podcast player: set-up per track, the polled progress, finish and a pinned value. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { audioPlayer, type PlaybackState } from '@/platform/audio-player';
import { store } from '@/store';
import { onStopPodcastAction } from '@/store/discover';

import type { ContentItem } from '@/models/discover/contentTypes';

import { SetupService } from './podcastPlayerService';
import { getPodcastTrack } from './podcastTrack';

export const PROGRESS_POLL_MS = 250;

/** Runs `SetupService` on mount and at each change of track; true once the current run is done. */
export function useSetupPlayer(item: ContentItem): boolean {
  const track = getPodcastTrack(item);
  const { id, title, url, duration } = track;
  const trackKey = JSON.stringify([id, title, url, duration ?? null]);
  // The key of the track whose set-up completed: a later track starts as not ready.
  const [readyKey, setReadyKey] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    SetupService()
      .then(() => {
        if (isCurrent) setReadyKey(trackKey);
      })
      .catch(() => {
        // A failed set-up leaves the page as it is; the first press tries the player again.
      });
    return () => {
      isCurrent = false;
    };
  }, [trackKey]);
  return readyKey === trackKey;
}

export interface PolledProgress {
  position: number;
  duration: number;
  state: PlaybackState;
}

const START: PolledProgress = { position: 0, duration: 0, state: 'none' };

/** The player's position, duration and state, read every 250 ms; a failed read keeps the last. */
export function usePolledProgress(): PolledProgress {
  const [progress, setProgress] = useState(START);
  useEffect(() => {
    let isMounted = true;
    const read = async () => {
      try {
        const [{ position, duration }, state] = await Promise.all([
          audioPlayer.getProgress(),
          audioPlayer.getPlaybackState(),
        ]);
        if (!isMounted) return;
        setProgress((last) =>
          last.position === position && last.duration === duration && last.state === state
            ? last
            : { position, duration, state },
        );
      } catch {
        // The next tick reads again.
      }
    };
    void read();
    const timer = setInterval(() => void read(), PROGRESS_POLL_MS);
    return () => {
      isMounted = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}

/** Played to its end: a known, non-zero length, paused or stopped, within 1 s of the end. */
export const isTrackFinished = ({ position, duration, state }: PolledProgress): boolean =>
  duration > 0 && (state === 'paused' || state === 'stopped') && duration - position < 1;

/** Whether the track has played to its end; each time it has, the playing flag is cleared. */
export function useFinishedTrack(): boolean {
  const progress = usePolledProgress();
  const isFinished = isTrackFinished(progress);
  useEffect(() => {
    if (isFinished) store.dispatch(onStopPodcastAction());
  }, [isFinished, progress]);
  return isFinished;
}

/** The value to show (a pinned one until the position next changes) and the pin. */
export function useLastUpdate(position: number): [number, (value: number) => void] {
  const [pinned, setPinned] = useState<number | null>(null);
  const pinnedAt = useRef(position);
  const pin = useCallback(
    (value: number) => {
      pinnedAt.current = position;
      setPinned(value);
    },
    [position],
  );
  useEffect(() => {
    if (position !== pinnedAt.current) setPinned(null);
  }, [position]);
  const shown = useMemo(() => (pinned === null ? position : pinned), [pinned, position]);
  return [shown, pin];
}
