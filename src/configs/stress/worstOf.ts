/** Worst-of rules: the most severe condition of several figures. */
import {
  selectEntityByEnergyOrRecovery,
  selectEntityByHRVValue,
  selectEntityByHeartRateValue,
  selectEntityByRMSDValue,
} from './bandPickers';
import { TYPE_CONDITION, type Condition } from './conditions';
import { readFigure } from './readFigure';

const { GOOD, NORMAL, BAD } = TYPE_CONDITION;

/** "bad" if any is bad, else "normal" if any is normal, else "good" (also for no list). */
export const getWorstResult = (conditions?: readonly string[] | null): Condition => {
  const list = Array.isArray(conditions) ? conditions : [];
  if (list.includes(BAD)) {
    return BAD;
  }
  return list.includes(NORMAL) ? NORMAL : GOOD;
};

export interface HeartHealthFigures {
  bpm?: unknown;
  rmssd?: unknown;
  sdnn?: unknown;
}

/**
 * The worst of the heart-rate, HRV and RMSSD conditions. A missing figure counts as good, and
 * RMSSD can make the result normal but never bad.
 */
export const getWorstResultHeartHealth = (figures?: HeartHealthFigures | null): Condition => {
  const { bpm, rmssd, sdnn } = figures ?? {};
  return getWorstResult([
    selectEntityByHeartRateValue(bpm, [GOOD, BAD, NORMAL, GOOD, NORMAL, BAD]),
    selectEntityByHRVValue(sdnn, [GOOD, BAD, NORMAL, GOOD]),
    selectEntityByRMSDValue(rmssd, [GOOD, NORMAL, GOOD, GOOD]),
  ]);
};

export interface BodyResourcesFigures {
  energyValue?: unknown;
  recoveryValue?: unknown;
}

// A missing percent (often the text "NaN") says nothing about the body, so it is left out as in
// the heart-health rule instead of counting as bad.
const bodyResourceCondition = (value: unknown): Condition => {
  const figure = readFigure(value);
  return figure === undefined ? GOOD : selectEntityByEnergyOrRecovery(figure, [BAD, NORMAL, GOOD]);
};

/** The worst of the energy and recovery conditions (numbers or texts of rounded percents). */
export const getWorstResultBodyResources = (figures?: BodyResourcesFigures | null): Condition =>
  getWorstResult([
    bodyResourceCondition(figures?.energyValue),
    bodyResourceCondition(figures?.recoveryValue),
  ]);
