/**
 * The pictures of the symptoms block and the symptoms info screen: one per depressive symptom and
 * risk factor (the id's glyph on a soft badge), and the sun of the empty symptoms card.
 */
import { circle, line, svg } from '@/assets/images/draw';
import type { PictureSource } from '@/components/picture/pictureSource';
import { findGlyph, GLYPH_UNITS } from '@/components/svg-icon/glyphSet';
import { DEPRESSION_SYMPTOM_TYPE, RISK_CALCULATION_FACTOR_TYPES } from '@/configs/reflection';
import { Palette } from '@/theme';

const SIZE = 80;
const GLYPH_SIZE = 44;

/** The glyph's paths as SVG markup, scaled into a box of `size` at (x, y). */
function glyphMarkup(name: string, x: number, y: number, size: number, color: string): string {
  const record = findGlyph(name);
  if (!record) return '';
  const width = record.icon.width ?? GLYPH_UNITS;
  const scale = size / Math.max(width, GLYPH_UNITS);
  const paths = record.icon.paths
    .map((d, index) => {
      const attrs = record.icon.attrs[index] ?? {};
      return attrs.strokeWidth
        ? `<path d="${d}" fill="none" stroke="${color}" stroke-width="${attrs.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="${d}" fill="${color}"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${paths}</g>`;
}

/** A symptom's or factor's card picture: its glyph over two overlapping soft discs. */
const badge = (name: string, accent: string): PictureSource =>
  svg(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" rx="20" fill="${Palette.AQUA_HAZE}"/>` +
      circle(54, 28, 18, accent, 'opacity="0.7"') +
      circle(36, 44, 26, Palette.WHITE, 'opacity="0.8"') +
      glyphMarkup(
        name,
        (SIZE - GLYPH_SIZE) / 2,
        (SIZE - GLYPH_SIZE) / 2 + 2,
        GLYPH_SIZE,
        Palette.SPRUCE,
      ),
  );

const SYMPTOM_IDS = Object.values(DEPRESSION_SYMPTOM_TYPE);
const FACTOR_IDS = Object.values(RISK_CALCULATION_FACTOR_TYPES);

/** The card picture of each of the fourteen symptom and risk-factor ids. */
export const SYMPTOM_ICON_BY_TYPE: Readonly<Record<string, PictureSource>> = Object.freeze(
  Object.fromEntries([
    ...SYMPTOM_IDS.map((id) => [id, badge(id, Palette.SKEPTIC)] as const),
    ...FACTOR_IDS.map((id) => [id, badge(id, Palette.VERY_LIGHT_PINK_FOUR)] as const),
  ]),
);

/** Whether the id is one of the fourteen the info screen explains. */
export const isKnownSymptomInfoId = (id: string): boolean =>
  Object.prototype.hasOwnProperty.call(SYMPTOM_ICON_BY_TYPE, id);

const RAYS = Array.from({ length: 8 }, (_, index) => {
  const angle = (index * Math.PI) / 4;
  const [cx, cy] = [40, 40];
  const from = [cx + Math.cos(angle) * 24, cy + Math.sin(angle) * 24];
  const to = [cx + Math.cos(angle) * 33, cy + Math.sin(angle) * 33];
  return line(
    `M${from[0].toFixed(1)} ${from[1].toFixed(1)}L${to[0].toFixed(1)} ${to[1].toFixed(1)}`,
    Palette.APRICOT,
    3.2,
  );
}).join('');

/** The sun of the empty symptoms card: a warm disc with its rays and a small smile. */
export const SYMPTOMS_EMPTY_SUN: PictureSource = svg(
  80,
  80,
  circle(40, 40, 30, Palette.VERY_LIGHT_PINK_FOUR) +
    RAYS +
    circle(40, 40, 18, Palette.GRANDIS) +
    circle(34, 37, 2, Palette.APRICOT) +
    circle(46, 37, 2, Palette.APRICOT) +
    line('M34 45Q40 50 46 45', Palette.APRICOT, 2.2),
);
