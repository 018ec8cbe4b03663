/**
 * The six pictures of the two spheres articles, wide scenes (325 by 180): a quiet window, a sunny
 * meadow, a cup and a notebook, a cat on a cushion, a path through the park, a forest lake.
 */
import { circle, line, svg } from '@/assets/images/draw';
import type { PictureSource } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';

const W = 325;
const H = 180;

const frame = (sky: string, ground: string, body: string) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="12" fill="${sky}"/>` +
      `<path d="M0 138 Q90 120 170 136 T325 128 V168 Q325 180 313 180 H12 Q0 180 0 168 Z" fill="${ground}"/>` +
      body,
  );

/** 1: a window at dusk with a plant, the pause before a better hour. */
const WINDOW = frame(
  Palette.DUCK_EGG_BLUE,
  Palette.COLUMBIA_BLUE,
  `<rect x="112" y="26" width="100" height="92" rx="6" fill="${Palette.WHITE}" stroke="${Palette.SLATE}" stroke-width="4"/>` +
    line('M162 26 V118 M112 72 H212', Palette.SLATE, 3) +
    circle(188, 48, 10, Palette.GRANDIS) +
    `<rect x="232" y="104" width="26" height="24" rx="4" fill="${Palette.APRICOT}"/>` +
    line('M245 104 Q236 84 226 80 M245 104 Q252 82 264 78 M245 104 V78', Palette.SEA, 4),
);

/** 2: a sunny meadow with flowers. */
const MEADOW = frame(
  Palette.AQUA_HAZE,
  Palette.MONTE_CARLO,
  circle(262, 44, 22, Palette.GRANDIS) +
    [70, 110, 150, 200, 240]
      .map(
        (x, i) =>
          line(`M${x} 150 V${122 - (i % 2) * 10}`, Palette.SEA, 3) +
          circle(x, 118 - (i % 2) * 10, 7, i % 2 ? Palette.APRICOT : Palette.DARK_SALMON),
      )
      .join(''),
);

/** 3: a warm cup beside an open notebook. */
const CUP = frame(
  Palette.VERY_LIGHT_PINK_FOUR,
  Palette.DUST_STORM,
  `<rect x="92" y="84" width="56" height="52" rx="10" fill="${Palette.WHITE}" stroke="${Palette.DARK_SALMON}" stroke-width="4"/>` +
    line('M148 98 Q166 100 160 118 Q156 126 148 124', Palette.DARK_SALMON, 4) +
    line('M108 74 Q102 62 110 52 M124 74 Q118 60 128 48', Palette.APRICOT, 3) +
    `<rect x="182" y="92" width="70" height="46" rx="4" fill="${Palette.WHITE}" stroke="${Palette.SLATE}" stroke-width="3"/>` +
    line('M217 92 V138 M190 104 H210 M190 114 H210 M224 104 H244 M224 114 H240', Palette.SLATE, 2),
);

/** 4: a cat asleep on a cushion. */
const CAT = frame(
  Palette.AQUA_SQUEEZE,
  Palette.SKEPTIC,
  `<ellipse cx="162" cy="132" rx="80" ry="16" fill="${Palette.TRADE_WIND}"/>` +
    `<ellipse cx="162" cy="112" rx="46" ry="24" fill="${Palette.APRICOT}"/>` +
    circle(196, 98, 18, Palette.APRICOT) +
    `<path d="M184 86 L188 70 L198 84 Z M200 84 L210 70 L212 88 Z" fill="${Palette.APRICOT}"/>` +
    line('M188 98 Q192 102 196 98 M200 98 Q204 102 208 98', Palette.SLATE, 2) +
    line('M118 116 Q98 112 104 96', Palette.APRICOT, 8),
);

/** 5: a path winding through the park. */
const PATH = frame(
  Palette.AQUA_HAZE,
  Palette.NEPTUNE,
  `<path d="M150 180 Q170 150 150 136 T176 112" fill="none" stroke="${Palette.WHITE}" stroke-width="16" stroke-linecap="round"/>` +
    line('M70 140 V104', Palette.SPRUCE, 5) +
    circle(70, 92, 22, Palette.SEA) +
    line('M262 136 V100', Palette.SPRUCE, 5) +
    circle(262, 88, 24, Palette.TRADE_WIND) +
    circle(226, 40, 14, Palette.GRANDIS),
);

/** 6: a forest lake with a pine on each shore. */
const LAKE = frame(
  Palette.DUCK_EGG_BLUE,
  Palette.SEA,
  `<ellipse cx="162" cy="146" rx="96" ry="16" fill="${Palette.REGENT_ST_BLUE}"/>` +
    `<path d="M58 140 L80 86 L102 140 Z" fill="${Palette.SPRUCE}"/>` +
    `<path d="M226 140 L250 78 L274 140 Z" fill="${Palette.GENOA}"/>` +
    circle(120, 44, 16, Palette.WHITE, 'opacity="0.8"') +
    circle(140, 40, 20, Palette.WHITE, 'opacity="0.8"'),
);

export const SPHERE_ARTICLE_PICTURES: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, PictureSource>> = {
  1: WINDOW,
  2: MEADOW,
  3: CUP,
  4: CAT,
  5: PATH,
  6: LAKE,
};
