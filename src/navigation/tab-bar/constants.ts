import { dw } from '@/utils/designUnits';

/** Diameter of the assistant button and of its halo. */
export const AI_ASSISTANT_BUTTON_HEIGHT = dw(72);
/** What tab screens and their lists leave free at the bottom, so the tab bar covers nothing. */
export const TAB_BAR_SIZE = AI_ASSISTANT_BUTTON_HEIGHT;
/** One design unit in whole points, at least 1. */
export const TAB_BAR_UNIT = dw(1, true);
/** Space on both sides of the assistant button. */
export const TAB_BAR_SIDE_MARGIN = dw(11, true);
/** Height of the slot that holds the button in the bar's row. */
export const BUTTON_HOLDER_HEIGHT = dw(50, true);
