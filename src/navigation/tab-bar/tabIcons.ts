/**
 * The tab bar's six icons, drawn here: a heart with a pulse line (Health), a leaf (Self-care) and
 * a bar chart (Stats), each plain and, for the focused tab, filled in the brand colour.
 */
import { circle, line, svg } from '@/assets/images/draw';
import type { PictureSource } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';

const SIZE = 24;

const HEART =
  'M12 20.5 C12 20.5 3 14.8 3 8.9 C3 6.1 5.1 4 7.7 4 C9.5 4 11.1 5 12 6.5 C12.9 5 14.5 4 16.3 4 C18.9 4 21 6.1 21 8.9 C21 14.8 12 20.5 12 20.5 Z';
const PULSE = 'M6 11.5 H9 L10.5 8.5 L13 14 L14.5 11.5 H18';

const LEAF = 'M5 19 C5 10 10 4.5 19.5 4.5 C19.5 14 14 19 5 19 Z';
const VEIN = 'M5 19 L14 10';

const BARS = ['M6 19 V13', 'M12 19 V6', 'M18 19 V10'];

const plainColor = Palette.DOVE_GRAY;
const activeColor = Palette.WEDGEWOOD;
const activeFill = Palette.AQUA_HAZE;

const filled = (d: string, fill: string, stroke: string) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`;

const health = (isActive: boolean) =>
  svg(
    SIZE,
    SIZE,
    isActive
      ? filled(HEART, activeFill, activeColor) + line(PULSE, activeColor, 1.8)
      : line(HEART, plainColor, 1.8) + line(PULSE, plainColor, 1.8),
  );

const selfCare = (isActive: boolean) =>
  svg(
    SIZE,
    SIZE,
    isActive
      ? filled(LEAF, activeFill, activeColor) + line(VEIN, activeColor, 1.8)
      : line(LEAF, plainColor, 1.8) + line(VEIN, plainColor, 1.8),
  );

const stats = (isActive: boolean) =>
  svg(
    SIZE,
    SIZE,
    BARS.map((d) => line(d, isActive ? activeColor : plainColor, isActive ? 3.2 : 2.2)).join('') +
      (isActive ? circle(12, 3.2, 1.4, activeColor) : ''),
  );

/** Icons by file name: a tab's key in lower case, "-active" appended for the focused form. */
export const TAB_ICONS: Readonly<Record<string, PictureSource>> = {
  health: health(false),
  'health-active': health(true),
  'self-care': selfCare(false),
  'self-care-active': selfCare(true),
  stats: stats(false),
  'stats-active': stats(true),
};
