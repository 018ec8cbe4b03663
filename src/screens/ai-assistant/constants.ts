/** Sizes and rules the chat's parts share. */
import {
  TYPE_CONDITION,
  selectEntityByProgressForThreePoint,
  type Condition,
} from '@/configs/stress';
import { dh } from '@/utils/designUnits';

export const BOTTOM_BUTTONS_HEIGHT = dh(95);
export const BOTTOM_BUTTONS_TOP_MARGIN = dh(10);

/** One cycle of the typing dots. */
export const LOADER_CYCLE_DURATION = 800;
/** A bubble text this long or longer gets two cycles of dots before it shows. */
export const LONG_TEXT_LENGTH = 50;

/** The band of a result fraction, for a content card's gradient. */
export const getTypeContentBlock = (value: number): Condition =>
  selectEntityByProgressForThreePoint<Condition>(value, [
    TYPE_CONDITION.GOOD,
    TYPE_CONDITION.NORMAL,
    TYPE_CONDITION.BAD,
  ]);

/**
 * Loader cycles before a bubble shows: endless (-1) while the engine fetches, else one for a text
 * shorter than 50 UTF-16 units (markup counted; no text counts 0) and two for a longer one.
 */
export const loaderCyclesFor = (text: string | undefined, isFetching: boolean): number => {
  if (isFetching) return -1;
  return (text?.length ?? 0) < LONG_TEXT_LENGTH ? 1 : 2;
};
