/** The faces of the podcast's round play button, drawn for its white disc. */
import { Palette } from '@/theme';

import { line, svg } from './draw';

const PLAYER_GREEN = Palette.GENOA;

export const controlPlay = () =>
  svg(
    40,
    41,
    `<path d="M6 3.5 L36 20.5 L6 37.5 Z" fill="${PLAYER_GREEN}" stroke="${PLAYER_GREEN}" stroke-width="5" stroke-linejoin="round"/>`,
  );

export const controlPause = () =>
  svg(
    28,
    41,
    `<rect x="1" y="1" width="9" height="39" rx="3" fill="${PLAYER_GREEN}"/><rect x="18" y="1" width="9" height="39" rx="3" fill="${PLAYER_GREEN}"/>`,
  );

export const controlDone = () => svg(58, 41, line('M5 21 L21 36 L53 5', PLAYER_GREEN, 7));
