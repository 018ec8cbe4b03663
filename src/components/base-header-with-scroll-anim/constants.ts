/** Layout of the collapsing header; screens pad their scroll content with these. */
import { dh, dw } from '@/utils/designUnits';

export const MIN_HEADER_HEIGHT = dh(40, true);
export const MAX_HEADER_HEIGHT = dh(70, true);
export const MAX_HEADER_HEIGHT_WITHOUT_TOP_ITEMS = dh(50, true);
export const HEADER_PADDING_HORIZONTAL = dw(15, true);
export const HEADER_PADDING_BEFORE_CONTENT = dh(10, true);
/**
 * The margin and the bottom row together fill the expanded header: 30 + 40 = 70 in design units.
 * `TopComponent` gives its row this same height.
 */
export const HEADER_TOP_MARGIN = MIN_HEADER_HEIGHT - HEADER_PADDING_BEFORE_CONTENT;
/**
 * The same sum without a top row: 10 + 40 = 50.
 */
export const HEADER_TOP_MARGIN_WITHOUT_TOP_ITEMS =
  MAX_HEADER_HEIGHT_WITHOUT_TOP_ITEMS - MIN_HEADER_HEIGHT;
/**
 * Leaves one content gap below the expanded header, 70 + 10 = 80.
 */
export const BIG_HEADER_CONTENT_TOP_PADDING = MAX_HEADER_HEIGHT + HEADER_PADDING_BEFORE_CONTENT;
export const SMALL_HEADER_CONTENT_TOP_PADDING =
  MAX_HEADER_HEIGHT_WITHOUT_TOP_ITEMS + HEADER_PADDING_BEFORE_CONTENT;
export const BASE_ITEM_WIDTH = dw(32, true);
export const BASE_ITEM_LEFT_MARGIN = dw(10, true);
