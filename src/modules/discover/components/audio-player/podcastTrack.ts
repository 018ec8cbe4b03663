/** The track built from a podcast item, and the player options every set-up applies. */
import type { AudioTrack, PlayerOptions } from '@/platform/audio-player';

import type { ContentItem } from '@/models/discover/contentTypes';

interface PodcastAudio {
  data?: { url?: unknown; duration?: unknown };
}

const audioOf = (item: ContentItem): PodcastAudio['data'] =>
  (item.audio as PodcastAudio | undefined)?.data;

/** The item's audio address, or '' when it has none. */
export const podcastUrl = (item: ContentItem): string => {
  const url = audioOf(item)?.url;
  return typeof url === 'string' ? url : '';
};

/** The item's length in seconds, or undefined when it gives none. */
export const podcastDuration = (item: ContentItem): number | undefined => {
  const duration = audioOf(item)?.duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : undefined;
};

export function getPodcastTrack(item: ContentItem): AudioTrack {
  const title = typeof item.title === 'string' ? item.title : '';
  return {
    id: String(item.id),
    url: podcastUrl(item),
    duration: podcastDuration(item),
    pitchAlgorithm: 'voice',
    title,
    artist: title,
  };
}

export const PODCAST_PLAYER_OPTIONS: PlayerOptions = {
  capabilities: ['play', 'pause', 'seekTo'],
  compactCapabilities: ['play', 'pause'],
  progressUpdateEventInterval: 2,
  android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
};
