/** The finger-scan camera's own pictures: the heart-shaped mask over the preview, the warning sign. */
import { svg } from '@/assets/images/draw';
import { Palette } from '@/theme';

const HEART =
  'M45 78 C20 60 3 45 3 25 C3 11 13 3 24 3 C33 3 40 8 45 16 C50 8 57 3 66 3 C77 3 87 11 87 25 C87 45 70 60 45 78 Z';

/** White everywhere but a heart, so the preview shows only through the heart. */
export const HEART_MASK = svg(
  90,
  82,
  `<path fill-rule="evenodd" fill="${Palette.WHITE}" d="M0 0 H90 V82 H0 Z ${HEART}"/>` +
    `<path d="${HEART}" fill="none" stroke="${Palette.DARK_SALMON}" stroke-width="2"/>`,
);

export const WARNING = svg(
  64,
  58,
  `<path d="M32 4 L61 54 H3 Z" fill="none" stroke="${Palette.WHITE}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M32 22 V38" stroke="${Palette.WHITE}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="32" cy="46" r="3" fill="${Palette.WHITE}"/>`,
);
