/**
 * The only code that drives the audio player: set-up, the transport calls and the
 * `isPlayPodcast` flag, which follows the app's own calls (and the lock-screen presses routed
 * through here), never the player's events. Callers do not wait for the transport calls; a
 * failed call is logged and leaves the flag as it was.
 */
import { appLogger } from '@/logger';
import {
  audioPlayer,
  SETUP_IN_BACKGROUND_CODE,
  type AudioPlayerError,
  type RemoteCommand,
} from '@/platform/audio-player';
import { store } from '@/store';
import { onStartPodcastAction, onStopPodcastAction } from '@/store/discover';

import type { ContentItem } from '@/models/discover/contentTypes';

import { getPodcastTrack, PODCAST_PLAYER_OPTIONS } from './podcastTrack';

const waitOneMs = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

/**
 * Sets the player up. While the system refuses because the app is in the background, asks again
 * every 1 ms for as long as it takes; any other failure counts as done.
 */
async function setupPlayer(): Promise<void> {
  for (;;) {
    try {
      await audioPlayer.setupPlayer();
      return;
    } catch (error) {
      if ((error as AudioPlayerError | undefined)?.code !== SETUP_IN_BACKGROUND_CODE) return;
      await waitOneMs();
    }
  }
}

let removeRemote: (() => void) | null = null;

// Lock-screen and notification presses go through the same calls as the app's own buttons.
function onRemote(command: RemoteCommand) {
  if (command.type === 'play') void play();
  else if (command.type === 'pause') void pause();
  else void seekTo(command.position);
}

export async function SetupService(): Promise<void> {
  await setupPlayer();
  // One listener at a time, however often a page sets the player up.
  removeRemote?.();
  removeRemote = audioPlayer.addRemoteListener(onRemote);
  await audioPlayer.updateOptions(PODCAST_PLAYER_OPTIONS);
  await audioPlayer.setRepeatMode('off');
}

const logFailure = (call: string, error: unknown) => {
  appLogger.error({
    info: `Error podcast player ${call}`,
    json: { message: error instanceof Error ? error.message : String(error) },
  });
};

/** Runs the player steps, then dispatches; a failed step skips the rest and is logged. */
async function guarded(call: string, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    logFailure(call, error);
  }
}

async function loadAndPlay(item: ContentItem) {
  await audioPlayer.reset();
  await audioPlayer.add(getPodcastTrack(item));
  await audioPlayer.play();
  store.dispatch(onStartPodcastAction());
}

/**
 * Loads and starts the track on an empty queue or after a failed load; else plays when paused and
 * pauses otherwise.
 */
export async function togglePlayback(item: ContentItem): Promise<void> {
  const queue = await audioPlayer.getQueue();
  try {
    if (queue.length === 0) {
      await loadAndPlay(item);
      return;
    }
    const state = await audioPlayer.getPlaybackState();
    // A track that failed to load (offline, a missing file) stays failed: only a new load plays.
    if (state === 'error') {
      await loadAndPlay(item);
    } else if (state === 'paused') {
      await audioPlayer.play();
      store.dispatch(onStartPodcastAction());
    } else {
      await audioPlayer.pause();
      store.dispatch(onStopPodcastAction());
    }
  } catch {
    // Ignored: the face keeps the flag it had.
  }
}

export const play = () =>
  guarded('play', async () => {
    await audioPlayer.play();
    store.dispatch(onStartPodcastAction());
  });

export const pause = () =>
  guarded('pause', async () => {
    await audioPlayer.pause();
    store.dispatch(onStopPodcastAction());
  });

export const reset = (item: ContentItem) => guarded('reset', () => loadAndPlay(item));

export const seekTo = (position: number) => guarded('seekTo', () => audioPlayer.seekTo(position));

export const destroy = () =>
  guarded('destroy', async () => {
    await audioPlayer.removeUpcomingTracks();
    await audioPlayer.reset();
    store.dispatch(onStopPodcastAction());
  });
