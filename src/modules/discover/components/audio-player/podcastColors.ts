/**
 * The content palette's colours the podcast player uses; its `GENOA` and `MYSTIC` differ from the
 * app palette's (the ring takes these).
 */
export const PODCAST_COLORS = {
  GENOA: '#167863',
  MYSTIC: '#D9EAE8',
  DUST_STORM: '#E6D5CF',
  BREAKER_BAY: '#5FA69C',
} as const;
