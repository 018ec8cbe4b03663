/*
 * Checks which element of a caller's list each band picker returns just below, at and above its
 * edges, and what it returns when there is no figure. Marker lists of three, four or six letters
 * replace real colours or badges, so a row shows the chosen position alone. The pickers differ in
 * whether 0 counts as a figure and in where a missing figure goes, and the tables pin both choices
 * for each of them.
 */
import {
  selectEntityByActivityValue,
  selectEntityByAsleepValue,
  selectEntityByEnergyOrRecovery,
  selectEntityByHRVValue,
  selectEntityByHeartRateValue,
  selectEntityByProgressForThreePoint,
  selectEntityByRMSDValue,
} from './bandPickers';
import { LEVEL_GRADATION } from './conditions';

/**
 * The letter gives the position, so 'c' is the third element. `as const` keeps these as
 * fixed-length tuples, which the pickers' list types require.
 */
const THREE = ['a', 'b', 'c'] as const;
const FOUR = ['a', 'b', 'c', 'd'] as const;
const SIX = ['a', 'b', 'c', 'd', 'e', 'f'] as const;

describe('band edges', () => {
  it('keeps the three-point edges as fractions', () => {
    expect(LEVEL_GRADATION).toEqual({ MODERATE: 0.3, HIGH: 0.7 });
    // Percent graders divide by 100 before comparing, so 30 / 100 must be exactly the same double
    // as 0.3. A quotient slightly smaller would drop 30 % into the first band.
    expect(30 / 100).toBe(LEVEL_GRADATION.MODERATE);
    expect(70 / 100).toBe(LEVEL_GRADATION.HIGH);
  });

  // A missing fraction takes the last element, the same as a high one; callers that want another
  // answer must test for it first.
  it.each`
    value        | picked
    ${0}         | ${'a'}
    ${0.2999}    | ${'a'}
    ${0.3}       | ${'b'}
    ${0.6999}    | ${'b'}
    ${0.7}       | ${'c'}
    ${1}         | ${'c'}
    ${undefined} | ${'c'}
    ${NaN}       | ${'c'}
  `('selectEntityByProgressForThreePoint($value) is $picked', ({ value, picked }) => {
    expect(selectEntityByProgressForThreePoint(value, THREE)).toBe(picked);
  });

  // Here a missing figure takes the first element, as 0 does, the reverse of the fraction picker
  // above.
  it.each`
    value        | picked
    ${0}         | ${'a'}
    ${29.99}     | ${'a'}
    ${30}        | ${'b'}
    ${69.99}     | ${'b'}
    ${70}        | ${'c'}
    ${100}       | ${'c'}
    ${undefined} | ${'a'}
    ${NaN}       | ${'a'}
    ${'NaN'}     | ${'a'}
  `('selectEntityByEnergyOrRecovery($value) is $picked', ({ value, picked }) => {
    expect(selectEntityByEnergyOrRecovery(value, THREE)).toBe(picked);
  });

  // The edge at 7 belongs to the band below it, so 7 gives 'b' and 7.01 gives 'c'; the edges at 6
  // and 12 belong to the band above.
  it.each`
    hours        | picked
    ${0}         | ${'grey'}
    ${5.99}      | ${'a'}
    ${6}         | ${'b'}
    ${7}         | ${'b'}
    ${7.01}      | ${'c'}
    ${11.99}     | ${'c'}
    ${12}        | ${'d'}
    ${undefined} | ${'grey'}
    ${NaN}       | ${'grey'}
  `('selectEntityByAsleepValue($hours) is $picked', ({ hours, picked }) => {
    expect(selectEntityByAsleepValue(hours, FOUR)).toBe(picked);
  });

  it.each`
    kcal         | picked
    ${0}         | ${'grey'}
    ${249}       | ${'a'}
    ${250}       | ${'b'}
    ${399}       | ${'b'}
    ${400}       | ${'c'}
    ${undefined} | ${'grey'}
    ${NaN}       | ${'grey'}
  `('selectEntityByActivityValue($kcal) is $picked', ({ kcal, picked }) => {
    expect(selectEntityByActivityValue(kcal, THREE)).toBe(picked);
  });

  it('gives the caller fallback of the sleep and activity pickers for no figure', () => {
    expect(selectEntityByAsleepValue(0, FOUR, 'none')).toBe('none');
    expect(selectEntityByActivityValue(undefined, THREE, 'none')).toBe('none');
  });

  // Only a missing figure takes the first element; 0 bpm is graded and falls below 51. The text
  // '72' is read as the number 72, which lies between 61 and 101.
  it.each`
    bpm          | picked
    ${50.9}      | ${'b'}
    ${51}        | ${'c'}
    ${60.9}      | ${'c'}
    ${61}        | ${'d'}
    ${100.9}     | ${'d'}
    ${101}       | ${'e'}
    ${119.9}     | ${'e'}
    ${120}       | ${'f'}
    ${0}         | ${'b'}
    ${undefined} | ${'a'}
    ${null}      | ${'a'}
    ${NaN}       | ${'a'}
    ${'72'}      | ${'d'}
  `('selectEntityByHeartRateValue($bpm) is $picked', ({ bpm, picked }) => {
    expect(selectEntityByHeartRateValue(bpm, SIX)).toBe(picked);
  });

  it.each`
    sdnn         | picked
    ${50.9}      | ${'b'}
    ${51}        | ${'c'}
    ${100.9}     | ${'c'}
    ${101}       | ${'d'}
    ${undefined} | ${'a'}
    ${NaN}       | ${'a'}
  `('selectEntityByHRVValue($sdnn) is $picked', ({ sdnn, picked }) => {
    expect(selectEntityByHRVValue(sdnn, FOUR)).toBe(picked);
  });

  // Text is turned into a number before the empty test, so '0.0' counts as empty just as 0 does.
  it.each`
    rmssd        | picked
    ${'19.9'}    | ${'b'}
    ${'20.0'}    | ${'c'}
    ${'89.9'}    | ${'c'}
    ${'90.0'}    | ${'d'}
    ${19.9}      | ${'b'}
    ${20}        | ${'c'}
    ${90}        | ${'d'}
    ${0}         | ${'a'}
    ${'0.0'}     | ${'a'}
    ${''}        | ${'a'}
    ${'NaN'}     | ${'a'}
    ${undefined} | ${'a'}
    ${NaN}       | ${'a'}
  `('selectEntityByRMSDValue($rmssd) is $picked', ({ rmssd, picked }) => {
    expect(selectEntityByRMSDValue(rmssd, FOUR)).toBe(picked);
  });
});
