/** The new-version sheet's own picture: a phone with an upward arrow and a few sparkles. */
import { circle, line, svg } from '@/assets/images/draw';
import { Palette } from '@/theme';

export const NEW_VERSION_PICTURE = svg(
  160,
  120,
  circle(80, 62, 54, Palette.AQUA_HAZE) +
    `<rect x="56" y="18" width="48" height="86" rx="9" fill="${Palette.WHITE}" stroke="${Palette.SPRUCE}" stroke-width="3"/>` +
    `<rect x="72" y="24" width="16" height="3" rx="1.5" fill="${Palette.SPRUCE}"/>` +
    line('M80 82 V44', Palette.WEDGEWOOD, 4) +
    line('M68 56 L80 44 L92 56', Palette.WEDGEWOOD, 4) +
    circle(30, 34, 4, Palette.MONTE_CARLO) +
    circle(130, 28, 3, Palette.MONTE_CARLO) +
    circle(124, 92, 5, Palette.JET_STREAM),
);
