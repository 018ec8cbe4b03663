/**
 * Health-figure configurations (sleep, active energy, energy and recovery averages) for the stats
 * cards and charts, the no-data card texts, and the small grading helpers of the reflection report.
 */
import { EMOTIONS_DISPLAY_DATA, MOOD_TYPE } from '@/configs/reflection';
import { Palette } from '@/theme';
import { FACTOR_MINUTES_IN_HOUR } from '@/utils/dates';

import {
  selectEntityByActivityValue,
  selectEntityByAsleepValue,
  selectEntityByProgressForThreePoint,
} from './bandPickers';
import { transformToUpperCase } from './caseText';
import {
  AH_BLOCK_TYPES,
  BADGE_TYPE,
  TYPE_CONDITION,
  type AhBlockType,
  type BadgeType,
  type Condition,
} from './conditions';
import { isEmptyFigure, readFigure } from './readFigure';

/** Hours; a day with sleep whose whole hours are at most this counts as a short-sleep day. */
export const NORMAL_SLEEP_TIME = 6;

/** Badge words of the health figures, also the keys of the weekly chart advice. */
export const BADGE_TEXT = {
  GOOD: 'Good',
  HIGH: 'High',
  LOW: 'Low',
  MEDIUM: 'Medium',
  MODERATE: 'Moderate',
  NO_DATA: 'No data',
  NORMAL: 'Normal',
  NOT_ENOUGH: 'Not Enough',
  TOO_MUCH: 'Too Much',
} as const;

export type BadgeText = (typeof BADGE_TEXT)[keyof typeof BADGE_TEXT];

export interface HealthFigureConfig {
  valueType: AhBlockType;
  badgeColor: BadgeType;
  badgeLabel: BadgeText;
}

const config = (
  valueType: AhBlockType,
  badgeColor: BadgeType,
  badgeLabel: BadgeText,
): HealthFigureConfig => Object.freeze({ valueType, badgeColor, badgeLabel });

const NO_DATA_CONFIG = config(AH_BLOCK_TYPES.EMPTY, BADGE_TYPE.EMPTY, BADGE_TEXT.NO_DATA);

export const ACTIVITY_BLOCK_TEXTS: Readonly<Partial<Record<AhBlockType, string>>> = {
  EMPTY:
    'Calmetra hasn’t found any data in Apple Health. Track your activity with the Health app to gain more insights into your health.',
};

export const ASLEEP_BLOCK_TEXTS: Readonly<Partial<Record<AhBlockType, string>>> = {
  EMPTY:
    'Calmetra hasn’t found any data in Apple Health. Track your sleep with the Health app to gain more insights into your health.',
};

/** The fallback colour name of the sleep and activity pickers for no figure. */
export const CONDITION_COLORS = { GREY: 'grey' } as const;

export const MOOD_CONDITION: Readonly<Record<string, Condition>> = {
  [MOOD_TYPE.BAD]: TYPE_CONDITION.BAD,
  [MOOD_TYPE.NOT_GREAT]: TYPE_CONDITION.BAD,
  [MOOD_TYPE.OKAY]: TYPE_CONDITION.NORMAL,
  [MOOD_TYPE.GOOD]: TYPE_CONDITION.GOOD,
  [MOOD_TYPE.GREAT]: TYPE_CONDITION.GOOD,
};

export const SLEEP_TEXT_KEY = {
  NOT_ENOUGH: 'NOT_ENOUGH',
  NORMAL: 'NORMAL',
  GOOD: 'GOOD',
  TOO_MUCH: 'TOO_MUCH',
} as const;

export const ACTIVITY_TEXT_KEY = {
  LOW: 'LOW',
  MEDIUM: 'MEDIUM',
  HIGH: 'HIGH',
} as const;

export type SleepTextKey = (typeof SLEEP_TEXT_KEY)[keyof typeof SLEEP_TEXT_KEY];
export type ActivityTextKey = (typeof ACTIVITY_TEXT_KEY)[keyof typeof ACTIVITY_TEXT_KEY];

export interface SleepDuration {
  hours?: unknown;
  minutes?: unknown;
}

const getTimeSleepValues = (hours: number | undefined) =>
  selectEntityByAsleepValue(
    hours,
    [
      config(AH_BLOCK_TYPES.LOW, BADGE_TYPE.BAD, BADGE_TEXT.NOT_ENOUGH),
      config(AH_BLOCK_TYPES.NORMAL, BADGE_TYPE.NORMAL, BADGE_TEXT.NORMAL),
      config(AH_BLOCK_TYPES.GOOD, BADGE_TYPE.GOOD, BADGE_TEXT.GOOD),
      config(AH_BLOCK_TYPES.TOO_MUCH, BADGE_TYPE.BAD, BADGE_TEXT.TOO_MUCH),
    ],
    NO_DATA_CONFIG,
  );

/** Sleep duration to its configuration; a missing duration counts as 0 hours 0 minutes. */
export const getAsleepConfig = (duration?: SleepDuration | null): HealthFigureConfig => {
  const hours = readFigure(duration ? duration.hours : 0);
  const minutes = readFigure(duration ? duration.minutes : 0);
  if (hours === undefined || minutes === undefined) {
    return NO_DATA_CONFIG;
  }
  return getTimeSleepValues(hours + minutes * FACTOR_MINUTES_IN_HOUR);
};

// Both configs test for exactly 0 first: an average of nothing is no data, not a low figure.
const getPerformanceValues = (percent: number) => {
  if (percent < 30) {
    return config(AH_BLOCK_TYPES.BAD, BADGE_TYPE.BAD, BADGE_TEXT.LOW);
  }
  return percent < 70
    ? config(AH_BLOCK_TYPES.NORMAL, BADGE_TYPE.NORMAL, BADGE_TEXT.MODERATE)
    : config(AH_BLOCK_TYPES.GOOD, BADGE_TYPE.GOOD, BADGE_TEXT.HIGH);
};

const getActivityValues = (kcal: number) =>
  selectEntityByActivityValue(
    kcal,
    [
      config(AH_BLOCK_TYPES.BAD, BADGE_TYPE.BAD, BADGE_TEXT.LOW),
      config(AH_BLOCK_TYPES.NORMAL, BADGE_TYPE.NORMAL, BADGE_TEXT.MEDIUM),
      config(AH_BLOCK_TYPES.GOOD, BADGE_TYPE.GOOD, BADGE_TEXT.HIGH),
    ],
    NO_DATA_CONFIG,
  );

/** Energy or recovery percent to its configuration; missing or 0 is no data. */
export const getPerfUserConfig = (percent?: unknown): HealthFigureConfig => {
  const figure = readFigure(percent);
  return isEmptyFigure(figure) ? NO_DATA_CONFIG : getPerformanceValues(figure);
};

/** Active kilocalories to their configuration; missing or 0 is no data. */
export const getKcalConfig = (kcal?: unknown): HealthFigureConfig => {
  const figure = readFigure(kcal);
  return isEmptyFigure(figure) ? NO_DATA_CONFIG : getActivityValues(figure);
};

export interface BodyResourcesKeyTexts {
  sleep?: SleepTextKey;
  activity?: ActivityTextKey;
}

/**
 * The key words of the reflection report's body-resources texts: nothing when both figures are
 * exactly 0, else a word for each figure that is there.
 */
export const getBodyResourcesKeyTexts = (figures?: {
  activity?: unknown;
  sleep?: unknown;
}): BodyResourcesKeyTexts | undefined => {
  const sleep = readFigure(figures?.sleep);
  const activity = readFigure(figures?.activity);
  if (sleep === 0 && activity === 0) {
    return undefined;
  }
  return {
    sleep: isEmptyFigure(sleep)
      ? undefined
      : selectEntityByAsleepValue(sleep, [
          SLEEP_TEXT_KEY.NOT_ENOUGH,
          SLEEP_TEXT_KEY.NORMAL,
          SLEEP_TEXT_KEY.GOOD,
          SLEEP_TEXT_KEY.TOO_MUCH,
        ]),
    activity: isEmptyFigure(activity)
      ? undefined
      : selectEntityByActivityValue(activity, [
          ACTIVITY_TEXT_KEY.LOW,
          ACTIVITY_TEXT_KEY.MEDIUM,
          ACTIVITY_TEXT_KEY.HIGH,
        ]),
  };
};

export interface SpheresConfig {
  color: string;
  iconColor: string;
  textCondition?: 'GOOD' | 'NORMAL' | 'BAD';
}

/** The first, second or third entry by the mood's condition: good, normal, anything else. */
export const getEntityByMood = <T>(moodType: string, list: readonly [T, T, T]): T => {
  const condition = MOOD_CONDITION[moodType];
  if (condition === TYPE_CONDITION.GOOD) {
    return list[0];
  }
  return condition === TYPE_CONDITION.NORMAL ? list[1] : list[2];
};

const SPHERES_CONFIGS: readonly [SpheresConfig, SpheresConfig, SpheresConfig] = [
  { color: Palette.AQUA_HAZE, iconColor: Palette.SEA, textCondition: 'GOOD' },
  { color: Palette.VERY_LIGHT_PINK_FOUR, iconColor: Palette.APRICOT, textCondition: 'NORMAL' },
  { color: Palette.FANTASY, iconColor: Palette.DARK_SALMON, textCondition: 'BAD' },
];

/** Sphere chip colours by mood; with no mood the plain chip without a condition. */
export const getSpheresConfig = (moodType?: string | null): SpheresConfig => {
  if (!moodType) {
    return { color: Palette.AQUA_HAZE, iconColor: Palette.MAIN_BLACK };
  }
  return { ...getEntityByMood(moodType, SPHERES_CONFIGS) };
};

/** Tension percent to "GOOD", "NORMAL" or "BAD" by the three-point edges. */
export const getEmotionalTensionCondition = (percent: unknown): 'GOOD' | 'NORMAL' | 'BAD' => {
  const figure = readFigure(percent);
  const condition = selectEntityByProgressForThreePoint(
    figure === undefined ? undefined : figure / 100,
    [TYPE_CONDITION.GOOD, TYPE_CONDITION.NORMAL, TYPE_CONDITION.BAD],
  );
  return transformToUpperCase(condition) as 'GOOD' | 'NORMAL' | 'BAD';
};

const EMOTION_IDS = new Set<string>(Object.values(EMOTIONS_DISPLAY_DATA).map(({ id }) => id));

/** The known emotion ids of the entries, in order and upper case; repeats stay repeated. */
export const getTopEmotions = (entries?: readonly { emotion?: unknown }[] | null): string[] =>
  (entries ?? [])
    .map(({ emotion }) => emotion)
    .filter((emotion): emotion is string => typeof emotion === 'string' && EMOTION_IDS.has(emotion))
    .map(transformToUpperCase);

/** The mood id in upper case, the last part of its "REFLECTION.MOODS." key. */
export const getMoodKey = (moodType?: string | null): string => transformToUpperCase(moodType);
