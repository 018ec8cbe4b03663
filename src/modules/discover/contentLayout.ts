/** Sizes the article and podcast views share with the pack screen. */
import { dh, dw } from '@/utils/designUnits';

/**
 * The gap above an article or podcast sheet (below the top inset) through which the preview
 * shows; also the scroll offset from which the sliding title bars show.
 */
export const HEIGHT_PREVIEW = dw(153);

/**
 * The preview box: `outputRangeMin` high at offsets at or above `inputRangeMax`, growing to
 * `outputRangeMax` at `inputRangeMin` as the page is pulled down, and on at that slope beyond.
 */
export const HEIGHT_SCROLL_PREVIEW = {
  inputRangeMin: dh(-100),
  inputRangeMax: dh(-16),
  outputRangeMin: dh(330),
  outputRangeMax: dh(400),
} as const;
