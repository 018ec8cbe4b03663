/** The faces of the podcast's round play button, drawn for its white disc. */
import { Palette } from '@/theme';

import { line, svg } from './draw';

const PLAYER_GREEN = Palette.GENOA;

/**
 * The outline of 5 rounds the corners and adds 2.5 on each side, so the shape fills 3.5 to 38.5
 * across and 1 to 40 down.
 */
export const controlPlay = () =>
  svg(
    40,
    41,
    `<path d="M6 3.5 L36 20.5 L6 37.5 Z" fill="${PLAYER_GREEN}" stroke="${PLAYER_GREEN}" stroke-width="5" stroke-linejoin="round"/>`,
  );

/**
 * Two bars at 1 to 10 and 18 to 27, balanced about the middle of the 28-unit width.
 */
export const controlPause = () =>
  svg(
    28,
    41,
    `<rect x="1" y="1" width="9" height="39" rx="3" fill="${PLAYER_GREEN}"/><rect x="18" y="1" width="9" height="39" rx="3" fill="${PLAYER_GREEN}"/>`,
  );

export const controlDone = () => svg(58, 41, line('M5 21 L21 36 L53 5', PLAYER_GREEN, 7));

// White faces of the video bar and its end overlay.
const speakerBody = `<path d="M3 9 H7 L12.5 4.5 V19.5 L7 15 H3 Z" fill="${Palette.WHITE}" stroke="${Palette.WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`;

export const soundOn = () =>
  svg(
    24,
    24,
    speakerBody +
      line('M15.5 9 Q17.5 12 15.5 15', Palette.WHITE, 2) +
      line('M18 6.5 Q22 12 18 17.5', Palette.WHITE, 2),
  );

export const soundOff = () =>
  svg(24, 24, speakerBody + line('M16 9 L22 15 M22 9 L16 15', Palette.WHITE, 2));

/**
 * The arc runs the long way clockwise from (8, 10) to (6, 17), leaving the gap at the left that
 * the filled arrowhead covers.
 */
export const replay = () =>
  svg(
    32,
    32,
    line('M8 10 A10 10 0 1 1 6 17', Palette.WHITE, 3) +
      `<path d="M3 5 L9 11 L2 12 Z" fill="${Palette.WHITE}"/>`,
  );
