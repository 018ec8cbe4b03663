/*
 * Pins down, mostly with tables of input and expected answer, how targeting rules are matched
 * against a user and how a variant is picked. The matchers get their context, counters and install
 * id as arguments, so those cases are independent of each other. The stratified choice instead
 * reads statistics and user parameters held inside VariataStats, which have to be set before a
 * variant is asked for.
 */
import { prepareVariantsPercentage } from './variataExperiments';
import { isFitEventCounters, isFitIDFK, isFitUserProps } from './variataMatchers';
import { VariataStats } from './variataStats';
import type { VariataExperiment, VariataSegment } from './types';

/**
 * Null and absent are separate cases: "nothing" exists and counts as set, while the key "absent"
 * is left out on purpose. The number 5 is held both as text and as a number because the numeric
 * operators treat the two differently.
 */
const CONTEXT = {
  app_version: '2.10.1',
  device_country: 'DE',
  device_model: 'Pixel 8',
  nothing: null,
  count_text: '5',
  count: 5,
  beta: 'v3',
  flag: true,
};

const segment = (
  option: string,
  condition: string,
  type: string,
  value: unknown[] = [],
): VariataSegment => ({ option, condition, type, value });

describe('segments', () => {
  // Version parts compare as numbers, so 2.10.1 is above 2.5 because 10 > 5. Text ignores case:
  // "p" is found in "Pixel 8". Numeric "=" does not convert the text "5", but ">" does. An unknown
  // kind fails on an absent property and passes on a present one.
  it.each([
    ['"set" on a property that holds null', segment('nothing', 'set', 'string'), true],
    ['"set" on an absent property', segment('absent', 'set', 'string'), false],
    ['"not_set" on an absent property', segment('absent', 'not_set', 'string'), true],
    ['"=" on an absent property', segment('absent', '=', 'string', ['x']), false],
    ['no operator and no values', { option: 'absent' }, true],
    ['an unknown kind of comparison', segment('absent', '=', 'colour', ['x']), false],
    ['an unknown kind on a present value', segment('count', '=', 'colour', ['x']), true],
    ['version >= 2.5 for 2.10.1', segment('app_version', '>=', 'version', ['2.5']), true],
    ['version < 2.5 for 2.10.1', segment('app_version', '<', 'version', ['2.5']), false],
    [
      'version != 1.0.0, 2.0.0 for 1.0.0',
      { ...segment('v', '!=', 'version', ['1.0.0', '2.0.0']) },
      true,
    ],
    ['version = 3.0.0 for "v3"', segment('beta', '=', 'version', ['3.0.0']), true],
    ['version = for a listed number', segment('app_version', '=', 'version', [2]), false],
    ['version contains', segment('app_version', 'contains', 'version', ['2']), false],
    ['text = de for DE', segment('device_country', '=', 'string', ['de']), true],
    ['text != de, at for DE', segment('device_country', '!=', 'string', ['de', 'at']), false],
    ['text contains a or b', segment('device_model', 'contains', 'string', ['x', 'p']), true],
    ['text not_contains 8', segment('device_model', 'not_contains', 'string', ['8']), false],
    ['text on a non-text value passes (error)', segment('flag', '=', 'string', ['x']), true],
    ['numeric = 5 for the text of 5', segment('count_text', '=', 'numeric', [5]), false],
    ['numeric = 5 for 5', segment('count', '=', 'numeric', [5]), true],
    ['numeric > 4 for the text of 5', segment('count_text', '>', 'numeric', [4]), true],
    ['numeric > for a text that is no number', segment('device_model', '>', 'numeric', [1]), false],
  ])('%s fits: %s', (_what, tested, fits) => {
    // With v at 1.0.0, version "!=" passes because 2.0.0 in the list differs; text "!=" fails as
    // soon as one listed value matches.
    const context = { ...CONTEXT, v: '1.0.0' };
    expect(isFitUserProps([tested], context)).toBe(fits);
  });

  it('fits a missing list and fails at the first failing segment', () => {
    expect(isFitUserProps(undefined, CONTEXT)).toBe(true);
    // The first segment fits, so the false result comes from the second alone: all segments must
    // hold.
    expect(
      isFitUserProps(
        [segment('device_country', '=', 'string', ['de']), segment('absent', 'set', 'string')],
        CONTEXT,
      ),
    ).toBe(false);
  });
});

describe('event rules and the install-id rule', () => {
  // "never" has no counter. It fits "= 0" but not "< 3", so a missing counter is not simply read
  // as zero.
  const counters = { session_started: 2 };
  it.each([
    [{ name: 'session_started', condition: '>=', count: '2' }, true],
    [{ name: 'session_started', condition: '<', count: 3 }, true],
    [{ name: 'never', condition: '<', count: 3 }, false],
    [{ name: 'never', condition: 'not_set' }, true],
    [{ name: 'session_started', condition: 'not_set' }, false],
    [{ name: 'session_started', condition: 'contains', count: 1 }, false],
    [{ name: 'never', condition: '=', count: 0 }, true],
  ])('%j fits: %s', (rule, fits) => {
    expect(isFitEventCounters([rule], counters)).toBe(fits);
  });

  it.each([
    [undefined, true],
    [{ condition: '=', value: '' }, true],
    [{ condition: '=', value: 'ABC-1' }, true],
    [{ condition: 'contains', value: 'zzz' }, false],
    [{ condition: 'like', value: 'abc' }, false],
    [{ condition: '=', value: 5 }, false],
  ])('install-id rule %j fits: %s', (rule, fits) => {
    // "ABC-1" matches because case is ignored; "like" fails although "abc" is part of the id,
    // since an unknown operator never fits here.
    expect(isFitIDFK(rule, 'abc-1')).toBe(fits);
  });
});

describe('variant shares and the stratified choice', () => {
  /** The experiment, with statistics of the user's stratum (DE) and of another one. */
  function experiment(counts: [number, number]): VariataExperiment {
    const row = (variant_id: string, count: number, country: string) => ({
      variant_id,
      count,
      country,
      source: null,
      campaign_id: null,
    });
    // Replaces the shared statistics on each call. The large FR row would tip the 20 and 20 case
    // towards "b" if other strata were counted.
    VariataStats.setStats([
      {
        experiment_id: 4,
        stratification: [row('a', counts[0], 'DE'), row('b', counts[1], 'DE'), row('a', 999, 'FR')],
      },
    ]);
    return {
      id: 4,
      variants: [
        { id: 'a', percentage: 50 },
        { id: 'b', percentage: 50 },
      ],
    };
  }

  beforeEach(() => {
    VariataStats.reset();
    VariataStats.setParams({ country: 'DE' });
  });

  it('fills in missing shares from what the others leave', () => {
    const filled: VariataExperiment = {
      id: 1,
      variants: [{ id: 1 }, { id: 2, percentage: 60 }, { id: 3 }],
    };
    prepareVariantsPercentage(filled);
    // The shares are written into the passed object: 100 - 60 leaves 40, split as 20 each.
    expect(filled.variants?.map((variant) => variant.percentage)).toEqual([20, 60, 20]);
  });

  // With equal shares, the variant behind its share wins: at 30 and 10, "b" holds 10 of 40 instead
  // of 20. Only a tie leaves the pick to the draw.
  it.each([
    ['30 and 10', [30, 10], ['b']],
    ['40 and 0', [40, 0], ['b']],
    ['20 and 20', [20, 20], ['a', 'b']],
  ] as const)('with counts %s picks among %j', (_what, counts, picks) => {
    // 0 and 0.99 sit near both ends of the random range, so a single id in the set means the draw
    // had no influence.
    const chosen = new Set(
      [0, 0.99].map((draw) => VariataStats.chooseVariant(experiment([...counts]), () => draw)?.id),
    );
    expect([...chosen].sort()).toEqual(picks);
  });

  it("gives nothing without rows of the user's stratum", () => {
    VariataStats.setParams({ country: 'US' });
    expect(VariataStats.chooseVariant(experiment([1, 1]))).toBeUndefined();
    // The country matches again, yet an explicitly undefined source does not match the null in the
    // rows.
    VariataStats.setParams({ country: 'DE', source: undefined });
    expect(VariataStats.chooseVariant(experiment([1, 1]))).toBeUndefined();
  });
});
