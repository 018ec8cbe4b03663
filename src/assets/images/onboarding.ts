/** Pictures of the onboarding pages: the paired watch, the reminders on a phone, the letter. */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

const glow = (cx: number, cy: number) =>
  circle(cx, cy, 118, Palette.JET_STREAM, 'opacity="0.55"') +
  circle(cx, cy, 86, Palette.AQUA_SQUEEZE, 'opacity="0.9"');

/** A watch with a heart-rate trace on its face, over a soft halo. */
export const APPLE_WATCH = svg(
  375,
  280,
  glow(187, 140) +
    `<rect x="160" y="20" width="54" height="44" rx="10" fill="${Palette.SPRUCE}"/>` +
    `<rect x="160" y="216" width="54" height="44" rx="10" fill="${Palette.SPRUCE}"/>` +
    `<rect x="132" y="58" width="110" height="164" rx="30" fill="${Palette.MAIN_BLACK}"/>` +
    `<rect x="142" y="68" width="90" height="144" rx="22" fill="${Palette.GENOA}"/>` +
    `<rect x="242" y="104" width="8" height="28" rx="3" fill="${Palette.MAIN_BLACK}"/>` +
    line('M150 142 H170 L178 124 L190 166 L200 134 L206 142 H224', Palette.WHITE, 4) +
    circle(187, 188, 6, Palette.DUSTY_ORANGE),
);

const banner = (y: number, width: number, accent: string) =>
  `<rect x="${187 - width / 2}" y="${y}" width="${width}" height="46" rx="12" fill="${Palette.WHITE}"/>` +
  circle(187 - width / 2 + 24, y + 23, 11, accent) +
  line(
    `M${187 - width / 2 + 46} ${y + 17} H${187 + width / 2 - 22} M${187 - width / 2 + 46} ${y + 30} H${187 + width / 4}`,
    Palette.SINBAD,
    5,
  );

/** A phone with two reminder banners stacked on its screen and a bell above them. */
export const NOTIFICATIONS = svg(
  375,
  280,
  glow(187, 150) +
    `<rect x="112" y="20" width="150" height="260" rx="28" fill="${Palette.SPRUCE}"/>` +
    `<rect x="122" y="32" width="130" height="248" rx="20" fill="${Palette.AQUA_HAZE}"/>` +
    banner(96, 210, Palette.WEDGEWOOD) +
    banner(156, 190, Palette.APRICOT) +
    `<path d="M187 44 C174 44 168 54 168 64 V74 L162 80 H212 L206 74 V64 C206 54 200 44 187 44 Z" fill="${Palette.DUSTY_ORANGE}"/>` +
    circle(187, 84, 5, Palette.DUSTY_ORANGE),
);

/** A letter with a tick on its seal: the consent page's picture. */
export const ICON_MAIL = svg(
  375,
  210,
  glow(187, 110) +
    `<rect x="107" y="52" width="160" height="112" rx="14" fill="${Palette.WHITE}" stroke="${Palette.WEDGEWOOD}" stroke-width="4"/>` +
    line('M111 58 L187 118 L263 58', Palette.WEDGEWOOD, 4) +
    circle(250, 148, 24, Palette.WEDGEWOOD) +
    line('M239 148 L247 156 L262 140', Palette.WHITE, 4),
);
