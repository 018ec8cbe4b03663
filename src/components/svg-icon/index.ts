/**
 * The glyph widget. The widget and the glyph set it draws from (a large table) load on first use;
 * the set itself is reached through './glyphSet' by the few that list it.
 */
import { lazyComponent } from '../lazy/lazyComponent';

export const SvgIcon = lazyComponent(() => import('./SvgIcon'), 'SvgIcon');
export default SvgIcon;
export type { SvgIconProps } from './SvgIcon';
export type { GlyphAttrs, GlyphRecord, GlyphSet } from './glyphSet';
