/** The width of Today's header slot for its icons: one item per icon and one left margin. */
import { BASE_ITEM_LEFT_MARGIN, BASE_ITEM_WIDTH } from '@/components/base-header-with-scroll-anim';

export const headerIconCount = (isHideDiscoverIcon: boolean): number =>
  isHideDiscoverIcon ? 1 : 2;

export const headerSlotWidth = (isHideDiscoverIcon: boolean): number =>
  BASE_ITEM_WIDTH * headerIconCount(isHideDiscoverIcon) + BASE_ITEM_LEFT_MARGIN;
