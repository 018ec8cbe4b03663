/**
 * Graders with a fixed answer set. Percent graders divide by 100 and use the three-point picker.
 * Graders whose answers include a no-data member give it to a missing figure; the others keep the
 * three-point picker's answer for it.
 */
import { Images, type PictureSource } from '@/assets/images';
import { VALUE_FOR_EMOTIONS, type ValueForEmotions } from '@/configs/reflection';
import { Palette } from '@/theme';

import { selectEntityByActivityValue, selectEntityByProgressForThreePoint } from './bandPickers';
import { AH_BLOCK_TYPES, TYPE_CONDITION, type AhBlockType, type Condition } from './conditions';
import { isEmptyFigure, readFigure } from './readFigure';

const byPercent = <T>(percent: unknown, list: readonly [T, T, T]): T => {
  const figure = readFigure(percent);
  return selectEntityByProgressForThreePoint(figure === undefined ? undefined : figure / 100, list);
};

/** Stress percent to condition; no stress (missing or 0) reads as good. */
export const selectSLValue = (percent: unknown): Condition =>
  isEmptyFigure(readFigure(percent))
    ? TYPE_CONDITION.GOOD
    : byPercent(percent, [TYPE_CONDITION.GOOD, TYPE_CONDITION.NORMAL, TYPE_CONDITION.BAD]);

/** Stress percent to health block kind; no stress (missing or 0) is EMPTY. */
export const getSLSeparateColor = (percent: unknown): AhBlockType =>
  isEmptyFigure(readFigure(percent))
    ? AH_BLOCK_TYPES.EMPTY
    : byPercent(percent, [AH_BLOCK_TYPES.GOOD, AH_BLOCK_TYPES.NORMAL, AH_BLOCK_TYPES.BAD]);

export const selectSLColorValue = (percent: unknown): string =>
  byPercent(percent, [Palette.SEA, Palette.APRICOT, Palette.DARK_SALMON]);

export const selectEmotionTextColor = (percent: unknown): string =>
  byPercent(percent, [Palette.GENOA, Palette.APRICOT, Palette.DARK_SALMON]);

export const selectEmotionSmokeColor = (percent: unknown): PictureSource =>
  byPercent(percent, [Images.SMOKE_GOOD, Images.SMOKE_NORMAL, Images.SMOKE_BAD]);

/** Energy or recovery percent to colour: low energy is the warning colour. */
export const selectPerformanceColors = (percent: unknown): string =>
  byPercent(percent, [Palette.DARK_SALMON, Palette.APRICOT, Palette.ACAPULCO]);

export const valueEmotionForAnalytics = (percent: unknown): ValueForEmotions =>
  byPercent(percent, [VALUE_FOR_EMOTIONS.LOW, VALUE_FOR_EMOTIONS.MEDIUM, VALUE_FOR_EMOTIONS.HIGH]);

/** Active kilocalories to bar colour; no activity is "grey". */
export const selectActivityBarColor = (kcal: unknown): string =>
  selectEntityByActivityValue(kcal, [Palette.DARK_SALMON, Palette.APRICOT, Palette.WEDGEWOOD]);

export const getIconColor = (isActive?: boolean, isDisabled?: boolean): string => {
  if (isActive) {
    return Palette.BURNT_SIENNA;
  }
  return isDisabled ? Palette.SHADOW_GREEN : Palette.WEDGEWOOD;
};

// Keyed by the kit's level-label captions ("Not enough" with a small e, as the labels write it).
const USER_PERFORMANCE_ICON_COLOR: Readonly<Record<string, string>> = {
  'Too Much': Palette.FANTASY,
  'Not enough': Palette.FANTASY,
  Low: Palette.FANTASY,
  Normal: Palette.VERY_LIGHT_PINK_FOUR,
  Medium: Palette.VERY_LIGHT_PINK_FOUR,
  Moderate: Palette.VERY_LIGHT_PINK_FOUR,
  Good: Palette.AQUA_HAZE,
  Minimal: Palette.AQUA_HAZE,
  High: Palette.AQUA_HAZE,
  'No data': Palette.WILD_SAND,
};

/** Icon background by level label; any other value gives no colour. */
export const getUserPerformanceIconColor = (labelType: unknown): string | undefined =>
  typeof labelType === 'string' &&
  Object.prototype.hasOwnProperty.call(USER_PERFORMANCE_ICON_COLOR, labelType)
    ? USER_PERFORMANCE_ICON_COLOR[labelType]
    : undefined;
