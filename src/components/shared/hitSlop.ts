/*
 * Two sets of equal touch margins, 10 and 20 design units, scaled once on load.
 */
import { dw } from '@/utils/designUnits';

/** Touch margins around small controls. */
export const HIT_SLOP = { left: dw(10), top: dw(10), right: dw(10), bottom: dw(10) } as const;
export const HIT_SLOP_20 = { left: dw(20), top: dw(20), right: dw(20), bottom: dw(20) } as const;
