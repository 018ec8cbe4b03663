/**
 * The splashes' backgrounds, apart from the other scenes: the loading screen draws them in its
 * first frame, and this keeps the rest of the scenes out of the start scripts.
 */
import { Palette } from '@/theme';

import { circle, svg } from './draw';

// Gradient ids are document-wide on the web, so each picture names its own.
export const linear = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

export const BG_SPLASH = svg(
  375,
  812,
  `<defs>${linear('bg-splash', Palette.AQUA_HAZE, Palette.SKEPTIC)}</defs>` +
    `<rect width="375" height="812" fill="url(#bg-splash)"/>` +
    circle(330, 120, 140, Palette.JET_STREAM, 'opacity="0.45"') +
    circle(40, 700, 180, Palette.COLUMBIA_BLUE, 'opacity="0.45"') +
    circle(300, 640, 70, Palette.WHITE, 'opacity="0.35"'),
);

export const G_BG = svg(
  375,
  812,
  `<defs>${linear('g-bg', Palette.GENOA, Palette.TE_PAPA_GREEN)}</defs>` +
    `<rect width="375" height="812" fill="url(#g-bg)"/>` +
    circle(60, 150, 150, Palette.SEA, 'opacity="0.35"') +
    circle(350, 560, 190, Palette.SPRUCE, 'opacity="0.5"'),
);
