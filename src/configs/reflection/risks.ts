/**
 * On-device risk estimates of one check-in: depression, anxiety and burnout, each a whole-number
 * score turned into a three-step label. Pure functions over `RiskInputs`; the weights are data.
 */
import { BADGE_TYPE, type BadgeType } from '@/configs/stress/conditions';
import { IS_ANDROID } from '@/platform/metrics';

import { NEGATIVE_EMOTION_TYPE } from './emotions';
import { MOOD_TYPE } from './moods';
import { DEPRESSION_SYMPTOM_TYPE } from './symptoms';

/**
 * The values double as keys of `RISK_WEIGHTS`, so a new type needs a weight set as well.
 */
export const RISK_TYPES = {
  DEPRESSION: 'DEPRESSION',
  ANXIETY: 'ANXIETY',
  BURNOUT: 'BURNOUT',
} as const;

export type RiskType = (typeof RISK_TYPES)[keyof typeof RISK_TYPES];

/** Contributing factors other than symptoms; each id is also its chip label and glyph name. */
export const RISK_CALCULATION_FACTOR_TYPES = {
  BAD_MOOD: 'bad_mood',
  INADEQUATE_SLEEP: 'inadequate_sleep',
  INTENSE_EMOTIONS: 'intense_emotions',
  LACK_OF_EXERCISE: 'lack_of_exercise',
  NEGATIVE_EMOTIONS: 'negative_emotions',
} as const;

export type RiskCalculationFactorType =
  (typeof RISK_CALCULATION_FACTOR_TYPES)[keyof typeof RISK_CALCULATION_FACTOR_TYPES];

/**
 * Used for membership only; a result keeps the order of the input. With all six present, symptoms
 * add 6 × 9 = 54.
 */
export const ANXIETY_RISK_SYMPTOMS: readonly string[] = Object.freeze([
  DEPRESSION_SYMPTOM_TYPE.LACK_OF_INTEREST,
  DEPRESSION_SYMPTOM_TYPE.CONCENTRATION_PROBLEMS,
  DEPRESSION_SYMPTOM_TYPE.FEELING_DOWN,
  DEPRESSION_SYMPTOM_TYPE.EATING_DISORDER,
  DEPRESSION_SYMPTOM_TYPE.SLEEP_DISORDER,
  DEPRESSION_SYMPTOM_TYPE.SUICIDAL_THOUGHTS,
]);

/**
 * Four ids at 12 points each, so symptoms add at most 48 to burnout when no id repeats.
 */
export const BURNOUT_RISK_SYMPTOMS: readonly string[] = Object.freeze([
  DEPRESSION_SYMPTOM_TYPE.LACK_OF_ENERGY,
  DEPRESSION_SYMPTOM_TYPE.CONCENTRATION_PROBLEMS,
  DEPRESSION_SYMPTOM_TYPE.FEELING_DOWN,
  DEPRESSION_SYMPTOM_TYPE.LACK_OF_INTEREST,
]);

/** The scoring input of one check-in. */
export interface RiskInputs {
  /** Tension percent, 0..100. */
  emotionalTension: number;
  /**
   * Null or absent counts as no negative emotion.
   */
  emotions?: readonly string[] | null;
  /** Active kilocalories of the day; 0 when unknown. */
  activity: number;
  /** Hours asleep as a fraction; 0 when unknown. */
  timeAsleep: number;
  /**
   * Null, absent or empty is not neutral: it scores the mild mood weight, whereas 'okay' scores
   * nothing.
   */
  mood?: string | null;
  symptoms: readonly string[];
  /**
   * Read by burnout alone, which needs the exact label 'work' among them.
   */
  spheres?: readonly string[] | null;
}

/**
 * Serves both as an unscored template and as a scored result. The optional fields are absent on a
 * template; a burnout result without the work sphere has `percent` and `symptoms` but no
 * `calculationFactors`.
 */
export interface RiskData {
  name: string;
  title: string;
  icon_name: string;
  riskType: RiskType;
  percent?: number;
  badge: BadgeType;
  label: string;
  symptoms?: string[];
  calculationFactors?: RiskCalculationFactorType[];
}

/**
 * Points added per term. The paired weights for tension, mood, activity and sleep exclude each
 * other, so one of a pair applies at most. With the higher of each pair and a risk's full symptom
 * list, each set adds up to 100, for example burnout: 12 + 5 + 10 + 4 × 12 + 10 + 15.
 */
interface RiskWeights {
  tensionLower: number;
  tensionUpper: number;
  negativeEmotion: number;
  mildMood: number;
  badMood: number;
  perSymptom: number;
  lowActivity: number;
  moderateActivity: number;
  shortSleep: number;
  fairSleep: number;
}

/** The score's weights per risk. */
export const RISK_WEIGHTS: Readonly<Record<RiskType, Readonly<RiskWeights>>> = Object.freeze({
  DEPRESSION: Object.freeze({
    tensionLower: 8,
    tensionUpper: 15,
    negativeEmotion: 8,
    mildMood: 4,
    badMood: 8,
    perSymptom: 6,
    lowActivity: 7,
    moderateActivity: 4,
    shortSleep: 8,
    fairSleep: 4,
  }),
  ANXIETY: Object.freeze({
    tensionLower: 8,
    tensionUpper: 15,
    negativeEmotion: 10,
    mildMood: 3,
    badMood: 6,
    perSymptom: 9,
    lowActivity: 5,
    moderateActivity: 3,
    shortSleep: 10,
    fairSleep: 5,
  }),
  BURNOUT: Object.freeze({
    tensionLower: 6,
    tensionUpper: 12,
    negativeEmotion: 5,
    mildMood: 5,
    badMood: 10,
    perSymptom: 12,
    lowActivity: 10,
    moderateActivity: 5,
    shortSleep: 15,
    fairSleep: 8,
  }),
});

/** Scales a score computed without Health terms (at most 85) up to the 0..100 range. */
export const RISK_SCALE_WITHOUT_HEALTH = 1.1764;

/** Edges of the risks' own bands, in percent. */
export const RISK_LABEL_EDGES = { MODERATE: 36, HIGH: 71 } as const;

/**
 * The lower tension weight covers values above 25 and below 46; 46 itself already takes the upper
 * one.
 */
const TENSION_LOWER_ABOVE = 25;
const TENSION_UPPER_FROM = 46;
/**
 * Activity is compared unrounded: 180.6 is low, 181 is moderate, and 251 or more adds nothing.
 */
const ACTIVITY_LOW_BELOW = 181;
const ACTIVITY_MODERATE_BELOW = 251;
const SLEEP_SHORT_BELOW = 5;
const SLEEP_FAIR_BELOW = 6;
/** Depression alone counts a long night as short sleep. */
const DEPRESSION_SLEEP_LONG_ABOVE = 12;
const WORK_SPHERE_LABEL = 'work';

/**
 * Frozen because the templates are shared; scoring spreads them into new objects instead of
 * filling them in.
 */
const template = (
  name: string,
  title: string,
  iconName: string,
  riskType: RiskType,
): Readonly<RiskData> =>
  Object.freeze({
    name,
    title,
    icon_name: iconName,
    riskType,
    badge: BADGE_TYPE.EMPTY,
    label: 'No data',
  });

export const DEPRESSION_RISK_TEMPLATE = template(
  'depression',
  'Depression risk',
  'low_self_esteem',
  RISK_TYPES.DEPRESSION,
);
export const ANXIETY_RISK_TEMPLATE = template(
  'anxiety',
  'Anxiety risk',
  'anxiety_risk',
  RISK_TYPES.ANXIETY,
);
export const BURNOUT_RISK_TEMPLATE = template(
  'burnout',
  'Burnout risk',
  'lack_of_energy',
  RISK_TYPES.BURNOUT,
);

/** The three templates, depression, anxiety, burnout. */
export const EMPTY_RISKS_DATA: readonly Readonly<RiskData>[] = Object.freeze([
  DEPRESSION_RISK_TEMPLATE,
  ANXIETY_RISK_TEMPLATE,
  BURNOUT_RISK_TEMPLATE,
]);

/**
 * The lower edges are inclusive: 35 is Low, 36 Moderate, 71 High. The last return takes whatever
 * the first two bands do not match.
 */
export function getRiskLabel(percent: number): { badge: BadgeType; label: string } {
  if (percent >= 0 && percent < RISK_LABEL_EDGES.MODERATE) {
    return { badge: BADGE_TYPE.GOOD, label: 'Low' };
  }
  if (percent >= RISK_LABEL_EDGES.MODERATE && percent < RISK_LABEL_EDGES.HIGH) {
    return { badge: BADGE_TYPE.NORMAL, label: 'Moderate' };
  }
  return { badge: BADGE_TYPE.BAD, label: 'High' };
}

/** Whether the Health terms apply: a figure is known and the platform is not Android. */
export function checkAHData(activity: number, timeAsleep: number): boolean {
  // One non-zero figure is enough, and the other is then scored as it stands: 7 h of sleep with
  // activity 0 adds the low-activity weight. A measured 0 cannot be told from an unknown one.
  return (activity !== 0 || timeAsleep !== 0) && !IS_ANDROID;
}

/** Whether the list holds a negative emotion. */
export function checkSomeEmotions(emotions: readonly string[] | null | undefined): boolean {
  // Yields a yes or no, so several negative emotions weigh the same as one.
  return (
    Array.isArray(emotions) &&
    (emotions as readonly string[]).some((emotion) =>
      (NEGATIVE_EMOTION_TYPE as readonly string[]).includes(emotion),
    )
  );
}

const isMissingMood = (mood: string | null | undefined): boolean =>
  mood === null || mood === undefined || mood === '';

/**
 * Adds up the terms one risk at a time, in a fixed order that is also the order of the factor
 * list. `countedSymptoms` goes into the result without a copy, so callers must pass an array that
 * nobody else holds.
 */
function scoreRisk(
  base: Readonly<RiskData>,
  inputs: RiskInputs,
  countedSymptoms: string[],
): RiskData {
  const weights = RISK_WEIGHTS[base.riskType];
  const factors: RiskCalculationFactorType[] = [];
  let score = 0;

  const tension = inputs.emotionalTension;
  if (tension > TENSION_LOWER_ABOVE) factors.push(RISK_CALCULATION_FACTOR_TYPES.INTENSE_EMOTIONS);
  // Exactly one weight applies above 25, so tension 50 adds 15 to depression and not 8 + 15.
  if (tension > TENSION_LOWER_ABOVE && tension < TENSION_UPPER_FROM) score += weights.tensionLower;
  else if (tension >= TENSION_UPPER_FROM) score += weights.tensionUpper;

  if (checkSomeEmotions(inputs.emotions)) {
    factors.push(RISK_CALCULATION_FACTOR_TYPES.NEGATIVE_EMOTIONS);
    score += weights.negativeEmotion;
  }

  const { mood } = inputs;
  if (mood === MOOD_TYPE.NOT_GREAT || mood === MOOD_TYPE.BAD) {
    factors.push(RISK_CALCULATION_FACTOR_TYPES.BAD_MOOD);
  }
  // A missing mood scores like "not_great" but names no factor.
  if (mood === MOOD_TYPE.NOT_GREAT || isMissingMood(mood)) score += weights.mildMood;
  else if (mood === MOOD_TYPE.BAD) score += weights.badMood;

  // Repeated ids are not merged: the same symptom twice adds its weight twice.
  score += weights.perSymptom * countedSymptoms.length;

  let percent: number;
  // Two scales meet here: with Health terms the sum is already out of 100; without them it is
  // stretched to make up for the points that could not be earned.
  if (checkAHData(inputs.activity, inputs.timeAsleep)) {
    const { activity, timeAsleep } = inputs;
    if (activity < ACTIVITY_MODERATE_BELOW) {
      factors.push(RISK_CALCULATION_FACTOR_TYPES.LACK_OF_EXERCISE);
    }
    if (activity < ACTIVITY_LOW_BELOW) score += weights.lowActivity;
    else if (activity < ACTIVITY_MODERATE_BELOW) score += weights.moderateActivity;

    // For depression, 13 h of sleep therefore adds the same 8 points as 4 h; the other two risks
    // add nothing for it.
    const short =
      timeAsleep < SLEEP_SHORT_BELOW ||
      (base.riskType === RISK_TYPES.DEPRESSION && timeAsleep > DEPRESSION_SLEEP_LONG_ABOVE);
    if (short) {
      score += weights.shortSleep;
      factors.push(RISK_CALCULATION_FACTOR_TYPES.INADEQUATE_SLEEP);
    } else if (timeAsleep >= SLEEP_SHORT_BELOW && timeAsleep < SLEEP_FAIR_BELOW) {
      // Sleep from 5 h up to, but not including, 6 h earns the smaller weight yet names the same
      // factor as short sleep.
      score += weights.fairSleep;
      factors.push(RISK_CALCULATION_FACTOR_TYPES.INADEQUATE_SLEEP);
    }
    percent = score;
  } else {
    // Math.round rounds halves up for the non-negative scores met here.
    percent = Math.round(score * RISK_SCALE_WITHOUT_HEALTH);
  }

  // The label spread has to come after `base`, or the template's empty badge and 'No data' would
  // overwrite the computed ones.
  return {
    ...base,
    percent,
    symptoms: countedSymptoms,
    calculationFactors: factors,
    ...getRiskLabel(percent),
  };
}

/**
 * Falls back to an empty list at run time even though the type requires an array, so the callers
 * can spread or filter it directly.
 */
const symptomsOf = (inputs: RiskInputs): readonly string[] =>
  Array.isArray(inputs.symptoms) ? (inputs.symptoms as readonly string[]) : [];

export function getDepressionRiskData(inputs: RiskInputs): RiskData {
  // Depression counts every id it is given, without a filter. The copy keeps later changes to the
  // result out of the caller's input.
  return scoreRisk(DEPRESSION_RISK_TEMPLATE, inputs, [...symptomsOf(inputs)]);
}

export function getAnxietyRiskData(inputs: RiskInputs): RiskData {
  // `filter` builds a new array, which meets the ownership rule of `scoreRisk` and keeps the input
  // order.
  const counted = symptomsOf(inputs).filter((id) => ANXIETY_RISK_SYMPTOMS.includes(id));
  return scoreRisk(ANXIETY_RISK_TEMPLATE, inputs, counted);
}

export function getBurnoutRiskData(inputs: RiskInputs): RiskData {
  const worksAtIssue =
    Array.isArray(inputs.spheres) && inputs.spheres.some((label) => label === WORK_SPHERE_LABEL);
  // Returns before any term is scored, so even a bad mood and 3 h of sleep leave burnout at 0.
  if (!worksAtIssue) {
    return {
      ...BURNOUT_RISK_TEMPLATE,
      percent: 0,
      badge: BADGE_TYPE.GOOD,
      label: 'Low',
      symptoms: [],
    };
  }
  const counted = symptomsOf(inputs).filter((id) => BURNOUT_RISK_SYMPTOMS.includes(id));
  return scoreRisk(BURNOUT_RISK_TEMPLATE, inputs, counted);
}

/** Depression, anxiety, burnout, always in that order. */
export function getAllRiskData(inputs: RiskInputs): RiskData[] {
  // Callers may pick a risk by position. The three scorings share the inputs but no result
  // objects, so changing one leaves the others as they were.
  return [getDepressionRiskData(inputs), getAnxietyRiskData(inputs), getBurnoutRiskData(inputs)];
}
