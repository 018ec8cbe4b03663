/**
 * The built-in glyph set, kept in the icon tool's "selection" form so the artwork can go back
 * into the tool unchanged. Drawing reads only the names, paths, attribute records, widths and the
 * set's height; every other field is the tool's bookkeeping.
 */
import data from './glyphSet.json';

/** Per-path drawing settings; a path without a record (or with an empty one) is filled plainly. */
export interface GlyphAttrs {
  fill?: string;
  strokeLinejoin?: string;
  strokeLinecap?: string;
  strokeMiterlimit?: string;
  strokeWidth?: number;
}

export interface GlyphRecord {
  icon: {
    paths: string[];
    attrs: GlyphAttrs[];
    /** Drawing-box width in glyph units; absent means a square box. */
    width?: number;
    isMulticolor?: boolean;
    isMulticolor2?: boolean;
    grid?: number;
    tags?: string[];
    colorPermutations?: Record<string, unknown>;
  };
  attrs: GlyphAttrs[];
  properties: { name: string; order?: number; id?: number; prevSize?: number };
  setIdx?: number;
  setId?: number;
  iconIdx?: number;
}

export interface GlyphSet {
  IcoMoonType: 'selection';
  icons: GlyphRecord[];
  height: number;
  preferences?: Record<string, unknown>;
  metadata?: Record<string, unknown>;
}

export const GLYPH_SET = data as GlyphSet;

/** Side of the square drawing box in glyph units, for glyphs without a width of their own. */
export const GLYPH_UNITS = 1024;

let byName: Map<string, GlyphRecord> | null = null;

/** The glyph called `name` (case included), or undefined; the lookup table is built on first use. */
export function findGlyph(name: string | null | undefined): GlyphRecord | undefined {
  if (!name) {
    return undefined;
  }
  if (!byName) {
    byName = new Map(GLYPH_SET.icons.map((record) => [record.properties.name, record]));
  }
  return byName.get(name);
}

/** Every glyph name of the set, in set order (the gallery lists them all). */
export const GLYPH_NAMES: readonly string[] = GLYPH_SET.icons.map(
  (record) => record.properties.name,
);
