/** The emotional tension's band, its colour and text keys, and the range marker's place. */
import { getEmotionalTensionCondition, selectSLColorValue } from '@/configs/stress';
import { dw } from '@/utils/designUnits';

export type TensionBand = 'GOOD' | 'NORMAL' | 'BAD';

export interface TensionConfig {
  band: TensionBand;
  color: string;
  titlesKey: string;
  textsKey: string;
}

/** Band, colour and the variant keys of a tension percentage (0..29, 30..69, 70..100). */
export const getTensionConfig = (tension: number): TensionConfig => {
  const band = getEmotionalTensionCondition(tension);
  const base = `REFLECTION.REPORT.EMOTIONAL_TENSION.${band}`;
  return {
    band,
    color: selectSLColorValue(tension),
    titlesKey: `${base}.TITLES`,
    textsKey: `${base}.TEXTS`,
  };
};

export const RANGE_WIDTH = 315;
export const RANGE_HEIGHT = 15;
export const MARKER_SIZE = 17;

// The marker steps back by its own width once past 50 layout units (a plain number, not a
// share of the scale), so its right edge meets the end of the picture at 100.
const MARKER_STEP_BACK_FROM = 50;

/** Left edge of the marker over the scale picture, in layout units. */
export const markerOffset = (
  tension: number,
  pictureWidth: number = dw(RANGE_WIDTH),
  markerWidth: number = dw(MARKER_SIZE),
): number => {
  const offset = (pictureWidth / 100) * Math.round(tension);
  return offset > MARKER_STEP_BACK_FROM ? offset - markerWidth : offset;
};
