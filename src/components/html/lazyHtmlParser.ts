/**
 * The markup renderer. Its parser and the renderer itself load on first use: most screens draw no
 * markup, and the parser is among the larger libraries of the app. The root navigator warms it up
 * from this file, so the styles of the folder's index stay out of the start scripts.
 */
import { lazyComponent } from '../lazy/lazyComponent';

export const HtmlParser = lazyComponent(() => import('./HtmlParser'), 'HtmlParser');
