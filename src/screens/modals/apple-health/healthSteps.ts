/** The four step pictures of the Health tutorial sheet: the app's heart, Sharing, Apps, a switch. */
import { circle, line, svg } from '@/assets/images/draw';
import type { PictureSource } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';

const S = 35;

const tile = (body: string, fill: string = Palette.WHITE) =>
  svg(S, S, `<rect width="${S}" height="${S}" rx="8" fill="${fill}"/>` + body);

export const HEALTH_STEP_PICTURES: readonly PictureSource[] = [
  // 1: the Health app's tile, a heart.
  tile(
    `<path d="M17.5 27 C8 20 6 15 9 11.5 C11.5 8.5 15.5 9 17.5 12.5 C19.5 9 23.5 8.5 26 11.5 C29 15 27 20 17.5 27 Z" fill="${Palette.DARK_SALMON}"/>`,
  ),
  // 2: Sharing, two figures.
  tile(
    circle(13, 13, 4, Palette.SEA) +
      circle(22, 13, 4, Palette.TRADE_WIND) +
      line('M7 26 Q13 18 19 26 M16 26 Q22 18 28 26', Palette.SEA, 2.4),
  ),
  // 3: Apps, a grid of four tiles.
  tile(
    `<rect x="8" y="8" width="8" height="8" rx="2" fill="${Palette.SEA}"/>` +
      `<rect x="19" y="8" width="8" height="8" rx="2" fill="${Palette.APRICOT}"/>` +
      `<rect x="8" y="19" width="8" height="8" rx="2" fill="${Palette.TRADE_WIND}"/>` +
      `<rect x="19" y="19" width="8" height="8" rx="2" fill="${Palette.DARK_SALMON}"/>`,
  ),
  // 4: a switch turned on.
  tile(
    `<rect x="5" y="11" width="25" height="13" rx="6.5" fill="${Palette.SEA}"/>` +
      circle(23.5, 17.5, 5, Palette.WHITE),
  ),
];
