/**
 * One rule for a missing figure across every picker, grader and badge rule: absent, null, NaN,
 * infinities and texts that spell no number all take the rule's no-data answer, never a band
 * read off the text of a missing value.
 */
import { Palette } from '@/theme';

import {
  getAsleepConfig,
  getBodyResourcesKeyTexts,
  getEnergyOrRecoveryBadgeConfig,
  getHRVBadgeConfig,
  getHeartRateBadgeConfig,
  getKcalConfig,
  getPerfUserConfig,
  getRMSDBadgeConfig,
  getSLBadgeConfig,
  getSLSeparateColor,
  getWorstResultBodyResources,
  getWorstResultHeartHealth,
  selectActivityBarColor,
  selectEntityByActivityValue,
  selectEntityByAsleepValue,
  selectEntityByEnergyOrRecovery,
  selectEntityByHRVValue,
  selectEntityByHeartRateValue,
  selectEntityByProgressForThreePoint,
  selectEntityByRMSDValue,
  selectSLColorValue,
  selectSLValue,
} from './index';

const MISSING: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['the text "NaN"', 'NaN'],
  ['the text "undefined"', 'undefined'],
  ['an empty text', ''],
  ['a word', 'high'],
];

const NO_DATA = { badgeType: 'EMPTY', text: 'No Data' };
const NO_DATA_FIGURE = { valueType: 'EMPTY', badgeColor: 'EMPTY', badgeLabel: 'No data' };

describe.each(MISSING)('a figure that is %s', (_name, missing) => {
  it('takes the no-data entry of every band picker that has one', () => {
    expect(selectEntityByEnergyOrRecovery(missing, ['a', 'b', 'c'])).toBe('a');
    expect(selectEntityByAsleepValue(missing, ['a', 'b', 'c', 'd'])).toBe('grey');
    expect(selectEntityByActivityValue(missing, ['a', 'b', 'c'])).toBe('grey');
    expect(selectEntityByHeartRateValue(missing, ['a', 'b', 'c', 'd', 'e', 'f'])).toBe('a');
    expect(selectEntityByHRVValue(missing, ['a', 'b', 'c', 'd'])).toBe('a');
    expect(selectEntityByRMSDValue(missing, ['a', 'b', 'c', 'd'])).toBe('a');
    // The three-point picker has no no-data entry: a missing fraction takes its last.
    expect(selectEntityByProgressForThreePoint(missing, ['a', 'b', 'c'])).toBe('c');
  });

  it('answers "No Data" from every figure badge, and asks for a check-in for stress', () => {
    expect(getHeartRateBadgeConfig(missing)).toEqual(NO_DATA);
    expect(getHRVBadgeConfig(missing)).toEqual(NO_DATA);
    expect(getRMSDBadgeConfig(missing)).toEqual(NO_DATA);
    expect(getEnergyOrRecoveryBadgeConfig(missing)).toEqual(NO_DATA);
    expect(getSLBadgeConfig(missing)).toEqual({ badgeType: 'BAD', text: 'Needs Check-in' });
  });

  it('gives the no-data health-figure configuration and key words', () => {
    expect(getPerfUserConfig(missing)).toEqual(NO_DATA_FIGURE);
    expect(getKcalConfig(missing)).toEqual(NO_DATA_FIGURE);
    expect(getAsleepConfig({ hours: missing, minutes: 30 })).toEqual(NO_DATA_FIGURE);
    expect(getAsleepConfig({ hours: 8, minutes: missing })).toEqual(NO_DATA_FIGURE);
    expect(getBodyResourcesKeyTexts({ sleep: missing, activity: missing })).toEqual({
      sleep: undefined,
      activity: undefined,
    });
  });

  it('grades stress as no stress', () => {
    expect(selectSLValue(missing)).toBe('good');
    expect(getSLSeparateColor(missing)).toBe('EMPTY');
    expect(selectActivityBarColor(missing)).toBe('grey');
    // The colour graders have no neutral answer and keep the three-point picker's last one.
    expect(selectSLColorValue(missing)).toBe(Palette.DARK_SALMON);
  });

  it('is left out of the worst-of rules', () => {
    expect(getWorstResultHeartHealth({ bpm: missing, sdnn: 120, rmssd: '40' })).toBe('good');
    expect(getWorstResultHeartHealth({ bpm: 72, sdnn: missing, rmssd: missing })).toBe('good');
    expect(getWorstResultBodyResources({ energyValue: missing, recoveryValue: 85 })).toBe('good');
    expect(getWorstResultBodyResources({ energyValue: 45, recoveryValue: missing })).toBe('normal');
    expect(getWorstResultBodyResources({ energyValue: missing, recoveryValue: missing })).toBe(
      'good',
    );
  });
});
