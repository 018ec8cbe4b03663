/** The markup renderer (lazyHtmlParser.ts), its styles and its markup check. */
import { HtmlParser } from './lazyHtmlParser';

export { HtmlParser };
export default HtmlParser;
export type { HtmlParserProps } from './HtmlParser';
export { isHTML } from './isHTML';
export { BASE_FONT_STYLE, CLASSES_STYLES, IGNORED_TAGS, TAGS_STYLES } from './htmlStyles';
export type { HtmlStyle, HtmlTagsStyles } from './htmlStyles';
