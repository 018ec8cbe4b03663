/** Badge rules: a figure to the badge type and words that `RangeBadge` shows. */
import {
  selectEntityByHRVValue,
  selectEntityByHeartRateValue,
  selectEntityByRMSDValue,
} from './bandPickers';
import { BADGE_TYPE, type BadgeConfig, type BadgeType } from './conditions';
import { readFigure } from './readFigure';

const badge = (badgeType: BadgeType, text: string): BadgeConfig =>
  Object.freeze({ badgeType, text });

/** The answer of a badge rule given no figure. */
export const NO_DATA_BADGE = badge(BADGE_TYPE.EMPTY, 'No Data');

// A missing stress figure asks for a measurement: the Today card and the weekly block show it in
// the warning colours on purpose.
const NEEDS_CHECK_IN_BADGE = badge(BADGE_TYPE.BAD, 'Needs Check-in');

/** Stress percent: missing "Needs Check-in"; below 30 "Low", below 70 "Moderate", else "High". */
export const getSLBadgeConfig = (percent: unknown): BadgeConfig => {
  const figure = readFigure(percent);
  if (figure === undefined) {
    return NEEDS_CHECK_IN_BADGE;
  }
  if (figure < 30) {
    return badge(BADGE_TYPE.GOOD, 'Low');
  }
  return figure < 70 ? badge(BADGE_TYPE.NORMAL, 'Moderate') : badge(BADGE_TYPE.BAD, 'High');
};

const HEART_RATE_BADGES = [
  NO_DATA_BADGE,
  badge(BADGE_TYPE.BAD, 'Too low'),
  badge(BADGE_TYPE.NORMAL, 'Low'),
  badge(BADGE_TYPE.GOOD, 'Normal'),
  badge(BADGE_TYPE.NORMAL, 'High'),
  badge(BADGE_TYPE.BAD, 'Too high'),
] as const;

export const getHeartRateBadgeConfig = (bpm: unknown): BadgeConfig =>
  selectEntityByHeartRateValue(bpm, HEART_RATE_BADGES);

const HRV_BADGES = [
  NO_DATA_BADGE,
  badge(BADGE_TYPE.BAD, 'Low'),
  badge(BADGE_TYPE.NORMAL, 'Moderate'),
  badge(BADGE_TYPE.GOOD, 'Normal'),
] as const;

export const getHRVBadgeConfig = (sdnn: unknown): BadgeConfig =>
  selectEntityByHRVValue(sdnn, HRV_BADGES);

const RMSD_BADGES = [
  NO_DATA_BADGE,
  badge(BADGE_TYPE.NORMAL, 'Strained'),
  badge(BADGE_TYPE.GOOD, 'Balanced'),
  badge(BADGE_TYPE.EMPTY, 'Uncertain'),
] as const;

export const getRMSDBadgeConfig = (rmssd: unknown): BadgeConfig =>
  selectEntityByRMSDValue(rmssd, RMSD_BADGES);

/** Energy or recovery percent: below 30 "Low", below 70 "Moderate", else "High"; 0 is "Low". */
export const getEnergyOrRecoveryBadgeConfig = (percent: unknown): BadgeConfig => {
  const figure = readFigure(percent);
  if (figure === undefined) {
    return NO_DATA_BADGE;
  }
  if (figure < 30) {
    return badge(BADGE_TYPE.BAD, 'Low');
  }
  return figure < 70 ? badge(BADGE_TYPE.NORMAL, 'Moderate') : badge(BADGE_TYPE.GOOD, 'High');
};
