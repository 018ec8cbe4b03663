/**
 * Band pickers: each grades a figure and returns one element of a list that the caller passes
 * (conditions, colours, badge configurations, label types, translated lists). Tests run in order;
 * the first that holds decides. A missing figure (see `readFigure`) takes the picker's no-data
 * element where it has one.
 */
import { LEVEL_GRADATION } from './conditions';
import { isEmptyFigure, readFigure } from './readFigure';

type Three<T> = readonly [T, T, T];
type Four<T> = readonly [T, T, T, T];
type Six<T> = readonly [T, T, T, T, T, T];

/** Fraction from 0 to 1: below 0.3 the first, below 0.7 the second, else (missing too) the third. */
export const selectEntityByProgressForThreePoint = <T>(fraction: unknown, list: Three<T>): T => {
  const figure = readFigure(fraction);
  if (figure === undefined) {
    return list[2];
  }
  if (figure < LEVEL_GRADATION.MODERATE) {
    return list[0];
  }
  return figure < LEVEL_GRADATION.HIGH ? list[1] : list[2];
};

/** Energy or recovery percent: empty (missing or 0) or below 30 the first, below 70 the second. */
export const selectEntityByEnergyOrRecovery = <T>(percent: unknown, list: Three<T>): T => {
  const figure = readFigure(percent);
  if (isEmptyFigure(figure) || figure < 30) {
    return list[0];
  }
  return figure < 70 ? list[1] : list[2];
};

/** Sleep hours: 0 or missing the fallback; below 6, at most 7, below 12, else. */
export const selectEntityByAsleepValue = <T, F = string>(
  hours: unknown,
  list: Four<T>,
  fallback: F = 'grey' as F,
): T | F => {
  const figure = readFigure(hours);
  if (isEmptyFigure(figure)) {
    return fallback;
  }
  if (figure < 6) {
    return list[0];
  }
  if (figure <= 7) {
    return list[1];
  }
  return figure < 12 ? list[2] : list[3];
};

/** Active kilocalories: 0 or missing the fallback; below 250, below 400, else. */
export const selectEntityByActivityValue = <T, F = string>(
  kcal: unknown,
  list: Three<T>,
  fallback: F = 'grey' as F,
): T | F => {
  const figure = readFigure(kcal);
  if (isEmptyFigure(figure)) {
    return fallback;
  }
  if (figure < 250) {
    return list[0];
  }
  return figure < 400 ? list[1] : list[2];
};

/** Heart rate in bpm: missing the first; below 51, 61, 101, 120, else. */
export const selectEntityByHeartRateValue = <T>(bpm: unknown, list: Six<T>): T => {
  const figure = readFigure(bpm);
  if (figure === undefined) {
    return list[0];
  }
  if (figure < 51) {
    return list[1];
  }
  if (figure < 61) {
    return list[2];
  }
  if (figure < 101) {
    return list[3];
  }
  return figure < 120 ? list[4] : list[5];
};

/** HRV (SDNN) in ms: missing the first; below 51, below 101, else. */
export const selectEntityByHRVValue = <T>(sdnn: unknown, list: Four<T>): T => {
  const figure = readFigure(sdnn);
  if (figure === undefined) {
    return list[0];
  }
  if (figure < 51) {
    return list[1];
  }
  return figure < 101 ? list[2] : list[3];
};

/**
 * RMSSD in ms, a number or a numeric text: empty (missing or 0, in either form) the first; below
 * 20, below 90, else.
 */
export const selectEntityByRMSDValue = <T>(rmssd: unknown, list: Four<T>): T => {
  const figure = readFigure(rmssd);
  if (isEmptyFigure(figure)) {
    return list[0];
  }
  if (figure < 20) {
    return list[1];
  }
  return figure < 90 ? list[2] : list[3];
};
