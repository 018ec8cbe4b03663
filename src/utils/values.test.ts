/*
 * Pins down the edge cases of the two value helpers, mainly which values count as empty and how
 * the mix treats a `t` outside 0 to 1.
 */
import { interpolate, isExist } from './values';

// A record counts by its keys, not their values, so `{ a: undefined }` has content. Numbers never
// do, so 5 is as empty as 0.
describe('isExist', () => {
  it.each`
    label                | value                | expected
    ${'nothing'}         | ${undefined}         | ${false}
    ${'null'}            | ${null}              | ${false}
    ${'an empty text'}   | ${''}                | ${false}
    ${'a text'}          | ${'a'}               | ${true}
    ${'an empty list'}   | ${[]}                | ${false}
    ${'a list with one'} | ${[0]}               | ${true}
    ${'an empty record'} | ${{}}                | ${false}
    ${'a record'}        | ${{ a: undefined }}  | ${true}
    ${'an empty map'}    | ${new Map()}         | ${false}
    ${'a map'}           | ${new Map([[1, 1]])} | ${true}
    ${'an empty set'}    | ${new Set()}         | ${false}
    ${'a set'}           | ${new Set([1])}      | ${true}
    ${'zero'}            | ${0}                 | ${false}
    ${'five'}            | ${5}                 | ${false}
    ${'true'}            | ${true}              | ${false}
  `('is $expected for $label', ({ value, expected }) => {
    expect(isExist(value)).toBe(expected);
  });
});

// Only exactly -1 gives 0. A `t` of -0.01 still extrapolates: 7 × 1.01 - 87 × 0.01 = 6.2.
describe('interpolate', () => {
  it.each`
    a    | b     | t        | expected
    ${7} | ${87} | ${-1}    | ${0}
    ${7} | ${87} | ${-0.01} | ${6.2}
    ${7} | ${87} | ${0.5}   | ${47}
    ${7} | ${87} | ${0}     | ${7}
    ${7} | ${87} | ${1}     | ${87}
  `('mixes $a and $b at $t into $expected', ({ a, b, t, expected }) => {
    expect(interpolate(a as number, b as number, t as number)).toBeCloseTo(expected as number, 10);
  });
});
