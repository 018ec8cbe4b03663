/** The content palette's colours the video controls use (its `GENOA` differs from the app's). */
export const CONTENT_VIDEO_COLORS = {
  ACAPULCO: '#73AFA3',
  AQUA_HAZE: '#ECF4F3',
  DUST_STORM: '#E6D5CF',
  GENOA: '#167863',
  WILLIAM: '#3D6B65',
} as const;
