export { SvgIcon, default } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { GLYPH_SET, GLYPH_NAMES, GLYPH_UNITS, findGlyph } from './glyphSet';
export type { GlyphAttrs, GlyphRecord, GlyphSet } from './glyphSet';
