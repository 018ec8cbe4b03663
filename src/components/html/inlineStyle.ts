/**
 * Inline `style` attributes of markup, read into native style. Markup comes from translations
 * and from the backend, so only a known set of properties with checked values gets through; a
 * declaration that is unknown or malformed is skipped, never handed to the platform.
 */
import { Dimensions, processColor } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';

import type { HtmlStyle } from './htmlStyles';

type Reader = (value: string) => HtmlStyle | null;

// Pixel lengths only: relative units would need a layout context that native text lacks.
const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))(?:px)?$/;

// A long enough run of digits reads as Infinity, which no layout can use.
const readLength = (value: string): number | null => {
  const match = LENGTH.exec(value);
  if (!match) return null;
  const length = Number(match[1]);
  return Number.isFinite(length) ? length : null;
};

type Axis = 'width' | 'height';

/**
 * Lengths are held within the window's extent on their axis, either way, so markup cannot push
 * its text off the screen or draw a block that covers the rest of it.
 */
const clampToScreen = (length: number, axis: Axis): number => {
  const extent = Dimensions.get('window')[axis];
  return Math.min(Math.max(length, -extent), extent);
};

const AXIS_OF_SIDE: Record<string, Axis> = {
  Top: 'height',
  Bottom: 'height',
  Left: 'width',
  Right: 'width',
};

const readColor = (value: string): string | null => (processColor(value) == null ? null : value);

// Text must stay readable: at least half opaque ("transparent", rgba(…, 0), #rrggbb00 are not).
const MIN_TEXT_ALPHA = 0x80;
const readTextColor = (value: string): string | null => {
  const processed = processColor(value);
  if (typeof processed !== 'number') return null;
  // The platforms give 0xAARRGGBB, Android as a signed number.
  const alpha = (processed >>> 24) & 0xff;
  return alpha >= MIN_TEXT_ALPHA ? value : null;
};

/**
 * What a text block can use: type sizes from small print to a large heading, a line height to
 * match and a little spacing either way. The window's extent, which bounds the box lengths, would
 * still let one word fill the screen or letters fold onto each other.
 */
const TEXT_BOUNDS = {
  fontSize: { min: 8, max: 48 },
  lineHeight: { min: 8, max: 72 },
  letterSpacing: { min: -2, max: 10 },
} as const;

const textLengthOf =
  (property: keyof typeof TEXT_BOUNDS, isAllowed: (length: number) => boolean): Reader =>
  (value) => {
    const length = readLength(value);
    if (length === null || !isAllowed(length)) return null;
    const { min, max } = TEXT_BOUNDS[property];
    return { [property]: Math.min(Math.max(length, min), max) };
  };

const lengthOf =
  (
    property: keyof HtmlStyle,
    axis: Axis,
    isAllowed: (length: number) => boolean = () => true,
  ): Reader =>
  (value) => {
    const length = readLength(value);
    return length === null || !isAllowed(length)
      ? null
      : { [property]: clampToScreen(length, axis) };
  };

const isPositive = (length: number) => length > 0;
const isNotNegative = (length: number) => length >= 0;

const colorOf =
  (property: 'backgroundColor'): Reader =>
  (value) => {
    const color = readColor(value);
    return color === null ? null : { [property]: color };
  };

/** CSS box shorthand: one to four lengths, clockwise from the top. */
const boxOf =
  (prefix: 'margin' | 'padding'): Reader =>
  (value) => {
    const parts = value.split(/\s+/).map(readLength);
    if (parts.length > 4 || parts.some((p) => p === null)) return null;
    // Negative padding has no meaning, and the platforms disagree on what they draw for it.
    if (prefix === 'padding' && parts.some((p) => p !== null && p < 0)) return null;
    const [top, right = top, bottom = top, left = right] = parts as number[];
    const sides: [string, number][] = [
      ['Top', top],
      ['Right', right],
      ['Bottom', bottom],
      ['Left', left],
    ];
    return Object.fromEntries(
      sides.map(([side, length]) => [
        `${prefix}${side}`,
        clampToScreen(length, AXIS_OF_SIDE[side]),
      ]),
    );
  };

const TEXT_ALIGN = new Set(['left', 'right', 'center', 'justify']);
const DECORATIONS = new Set(['none', 'underline', 'line-through']);
const readDecoration: Reader = (value) =>
  DECORATIONS.has(value)
    ? { textDecorationLine: value as NonNullable<HtmlStyle['textDecorationLine']> }
    : null;

// Weights map onto the loaded faces; a synthesised weight would look different per platform.
const readWeight: Reader = (value) => {
  if (value === 'normal' || value === 'lighter') return { ...FONT_STYLE.REGULAR };
  if (value === 'bold' || value === 'bolder') return { ...FONT_STYLE.SEMI_BOLD };
  const weight = Number(value);
  if (!Number.isInteger(weight) || weight < 100 || weight > 900) return null;
  return weight >= 600 ? { ...FONT_STYLE.SEMI_BOLD } : { ...FONT_STYLE.REGULAR };
};

// No reader for `font-family` or the `font` shorthand: fonts come from the app's own styles only,
// so a family named in the markup has no effect.
const READERS = new Map<string, Reader>(
  Object.entries({
    color: (value) => {
      const color = readTextColor(value);
      return color === null ? null : { color };
    },
    'background-color': colorOf('backgroundColor'),
    'text-align': (value) =>
      TEXT_ALIGN.has(value) ? { textAlign: value as HtmlStyle['textAlign'] } : null,
    'text-decoration': readDecoration,
    'text-decoration-line': readDecoration,
    'font-weight': readWeight,
    'font-style': (value) =>
      value === 'italic' || value === 'oblique' ? { ...FONT_STYLE.ITALIC } : null,
    'font-size': textLengthOf('fontSize', isPositive),
    'line-height': textLengthOf('lineHeight', isPositive),
    'letter-spacing': textLengthOf('letterSpacing', () => true),
    margin: boxOf('margin'),
    'margin-top': lengthOf('marginTop', 'height'),
    'margin-right': lengthOf('marginRight', 'width'),
    'margin-bottom': lengthOf('marginBottom', 'height'),
    'margin-left': lengthOf('marginLeft', 'width'),
    padding: boxOf('padding'),
    'padding-top': lengthOf('paddingTop', 'height', isNotNegative),
    'padding-right': lengthOf('paddingRight', 'width', isNotNegative),
    'padding-bottom': lengthOf('paddingBottom', 'height', isNotNegative),
    'padding-left': lengthOf('paddingLeft', 'width', isNotNegative),
  } satisfies Record<string, Reader>),
);

/**
 * Reads a `style` attribute ("text-align: center; color: #2E897F") into a native style. Later
 * declarations win, as in CSS.
 */
export const parseInlineStyle = (text: string | undefined): HtmlStyle => {
  const style: HtmlStyle = {};
  if (!text) return style;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    const read = READERS.get(property);
    if (!read || !value) continue;
    const parsed = read(value.toLowerCase());
    if (parsed) Object.assign(style, parsed);
  }
  return style;
};
