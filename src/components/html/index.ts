/**
 * The markup renderer. Its parser and the renderer itself load on first use: most screens draw no
 * markup, and the parser is among the larger libraries of the app.
 */
import { lazyComponent } from '../lazy/lazyComponent';

export const HtmlParser = lazyComponent(() => import('./HtmlParser'), 'HtmlParser');
export default HtmlParser;
export type { HtmlParserProps } from './HtmlParser';
export { isHTML } from './isHTML';
export { BASE_FONT_STYLE, CLASSES_STYLES, IGNORED_TAGS, TAGS_STYLES } from './htmlStyles';
export type { HtmlStyle, HtmlTagsStyles } from './htmlStyles';
