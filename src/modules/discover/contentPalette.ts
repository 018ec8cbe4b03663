/**
 * The content viewers' own palette beside the app's. `GENOA` and `MYSTIC` differ from the app
 * palette's colours of those names (this `MYSTIC` is opaque).
 */
export const COLORS = {
  ACAPULCO: '#73AFA3',
  AQUA_HAZE: '#ECF4F3',
  AQUA_SQUEEZE: '#E3F1EE',
  BREAKER_BAY: '#5FA69C',
  DARK_AQUA: '#0A6B61',
  DUST_STORM: '#E6D5CF',
  GENOA: '#167863',
  GREYISH: '#B7B5AA',
  MYSTIC: '#D9EAE8',
  SEA: '#2E897F',
  WILLIAM: '#3D6B65',
} as const;

/** Colours of the content close button; the kit's close button knows "BLACK" too. */
export const COLOR_CLOSE_BUTTON = {
  BLACK: 'BLACK',
  GREEN: 'GREEN',
  WHITE: 'WHITE',
} as const;
