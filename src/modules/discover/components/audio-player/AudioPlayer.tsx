/**
 * Ties the one audio player to the podcast page: set up when the page opens, stopped and emptied
 * when it goes away, however the screen is left. Nothing loads until the first press.
 */
import { memo, useCallback, useEffect } from 'react';

import { appLogger } from '@/logger';

import type { ContentItem } from '@/models/discover/contentTypes';

import { AudioPlayerUI } from './AudioPlayerUI';
import { destroy, pause, play, reset, seekTo, togglePlayback } from './podcastPlayerService';
import { useSetupPlayer } from './podcastPlayerHooks';

export interface AudioPlayerProps {
  podcast: ContentItem;
  trackEventSuccess: () => void;
}

const AudioPlayerBase = ({ podcast, trackEventSuccess }: AudioPlayerProps) => {
  useSetupPlayer(podcast);
  useEffect(
    () => () => {
      void destroy();
    },
    [],
  );

  const onTogglePlayback = useCallback(() => {
    togglePlayback(podcast).catch((error: unknown) => {
      appLogger.error({
        info: 'Error podcast player togglePlayback',
        json: { message: error instanceof Error ? error.message : String(error) },
      });
    });
  }, [podcast]);
  const onReset = useCallback(() => void reset(podcast), [podcast]);
  const onPlay = useCallback(() => void play(), []);
  const onPause = useCallback(() => void pause(), []);
  const onSeekTo = useCallback((position: number) => void seekTo(position), []);

  return (
    <AudioPlayerUI
      podcast={podcast}
      trackEventSuccess={trackEventSuccess}
      onPlay={onPlay}
      onPause={onPause}
      onTogglePlayback={onTogglePlayback}
      onReset={onReset}
      onSeekTo={onSeekTo}
    />
  );
};

export const AudioPlayer = memo(AudioPlayerBase);
