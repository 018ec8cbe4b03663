/*
 * Checks the badge type and words that the five badge rules answer at and around their band edges,
 * and in four of the tables for a missing figure too. The stress and energy rules compare percents
 * themselves, while the heart rate, HRV and RMSSD rules pass a fixed badge list to a band picker,
 * so those rows also guard the order of the list. The cases share only a small helper that builds
 * the expected badge, so they can run in any order.
 */
import {
  getEnergyOrRecoveryBadgeConfig,
  getHRVBadgeConfig,
  getHeartRateBadgeConfig,
  getRMSDBadgeConfig,
  getSLBadgeConfig,
} from './badgeRules';

/**
 * A plain object is enough, because `toEqual` compares fields and ignores that the real badges are
 * frozen.
 */
const b = (badgeType: string, text: string) => ({ badgeType, text });

describe('badge rules', () => {
  it.each`
    percent      | badge
    ${0}         | ${b('GOOD', 'Low')}
    ${29.9}      | ${b('GOOD', 'Low')}
    ${30}        | ${b('NORMAL', 'Moderate')}
    ${69.9}      | ${b('NORMAL', 'Moderate')}
    ${70}        | ${b('BAD', 'High')}
    ${undefined} | ${b('BAD', 'Needs Check-in')}
  `('getSLBadgeConfig($percent)', ({ percent, badge }) => {
    expect(getSLBadgeConfig(percent)).toEqual(badge);
  });

  it.each`
    bpm          | badge
    ${50}        | ${b('BAD', 'Too low')}
    ${51}        | ${b('NORMAL', 'Low')}
    ${60.9}      | ${b('NORMAL', 'Low')}
    ${61}        | ${b('GOOD', 'Normal')}
    ${100.9}     | ${b('GOOD', 'Normal')}
    ${101}       | ${b('NORMAL', 'High')}
    ${119}       | ${b('NORMAL', 'High')}
    ${120}       | ${b('BAD', 'Too high')}
    ${undefined} | ${b('EMPTY', 'No Data')}
  `('getHeartRateBadgeConfig($bpm)', ({ bpm, badge }) => {
    expect(getHeartRateBadgeConfig(bpm)).toEqual(badge);
  });

  it.each`
    sdnn         | badge
    ${50}        | ${b('BAD', 'Low')}
    ${51}        | ${b('NORMAL', 'Moderate')}
    ${100}       | ${b('NORMAL', 'Moderate')}
    ${101}       | ${b('GOOD', 'Normal')}
    ${undefined} | ${b('EMPTY', 'No Data')}
  `('getHRVBadgeConfig($sdnn)', ({ sdnn, badge }) => {
    expect(getHRVBadgeConfig(sdnn)).toEqual(badge);
  });

  // Zero is caught before the "below 20" test, so it reads "No Data" and not "Strained". From 90
  // up the badge type is EMPTY although a figure is present.
  it.each`
    rmssd        | badge
    ${'19.9'}    | ${b('NORMAL', 'Strained')}
    ${'20.0'}    | ${b('GOOD', 'Balanced')}
    ${'89.9'}    | ${b('GOOD', 'Balanced')}
    ${'90.0'}    | ${b('EMPTY', 'Uncertain')}
    ${150}       | ${b('EMPTY', 'Uncertain')}
    ${0}         | ${b('EMPTY', 'No Data')}
    ${undefined} | ${b('EMPTY', 'No Data')}
  `('getRMSDBadgeConfig($rmssd)', ({ rmssd, badge }) => {
    expect(getRMSDBadgeConfig(rmssd)).toEqual(badge);
  });

  // Same edges as the stress rule with the badge types reversed: 29 is BAD here and GOOD there.
  it.each`
    percent | badge
    ${0}    | ${b('BAD', 'Low')}
    ${29}   | ${b('BAD', 'Low')}
    ${30}   | ${b('NORMAL', 'Moderate')}
    ${69}   | ${b('NORMAL', 'Moderate')}
    ${70}   | ${b('GOOD', 'High')}
  `('getEnergyOrRecoveryBadgeConfig($percent)', ({ percent, badge }) => {
    expect(getEnergyOrRecoveryBadgeConfig(percent)).toEqual(badge);
  });
});
