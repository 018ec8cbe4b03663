/** Header slot sizes and touch margins in design units. */
import { dw } from '@/utils/designUnits';

/** Side of a header icon slot. */
export const BASE_ITEM_WIDTH = dw(32, true);

/** The common touch margin around small controls. */
export const HEADER_HIT_SLOP = { left: dw(10), top: dw(10), right: dw(10), bottom: dw(10) };
