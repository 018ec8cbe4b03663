/*
 * Tests how a report block chooses its words, first on a plain list with a fixed draw and then on
 * the real translated lists. Random draws are passed in as functions, which makes the choice exact
 * without touching Math.random. The table cases also guard the translations, since a missing or
 * shortened list fails them.
 */
import {
  BODY_RESOURCES,
  HEART_HEALTH,
  MENTAL_STATE,
  TYPE_CONDITION,
  type Condition,
  type ReportKeys,
} from '@/configs/stress';
import { t } from '@/localization';

import { pickEntry, pickReportText } from './reportText';

const BLOCKS: [string, Readonly<Record<Condition, ReportKeys>>][] = [
  ['MENTAL_STATE', MENTAL_STATE],
  ['HEART_HEALTH', HEART_HEALTH],
  ['BODY_RESOURCES', BODY_RESOURCES],
];
/**
 * Pairs each condition with the upper-case word its translation keys contain.
 */
const BANDS: [Condition, string][] = [
  [TYPE_CONDITION.GOOD, 'GOOD'],
  [TYPE_CONDITION.NORMAL, 'NORMAL'],
  [TYPE_CONDITION.BAD, 'BAD'],
];
/**
 * Crosses three blocks with three bands into nine cases, each carrying the keys under test as its
 * last item.
 */
const CASES = BLOCKS.flatMap(([block, table]) =>
  BANDS.map(([condition, band]) => [block, condition, band, table[condition]] as const),
);

const listAt = (key: string) => t<string[]>(key);

describe('pickEntry', () => {
  const list = ['a', 'b', 'c', 'd', 'e'];
  // The index is the draw times the length, rounded down: 0.39 * 5 = 1.95 gives index 1, and 0.999
  // * 5 = 4.995 gives the last index, 4.
  it.each([
    [0, 'a'],
    [0.39, 'b'],
    [0.999, 'e'],
  ])('takes the entry at a random draw of %f for a fresh result', (draw, expected) => {
    expect(pickEntry(list, true, () => draw)).toBe(expected);
  });

  it('takes the first entry for a stored result whatever the draw', () => {
    expect(pickEntry(list, false, () => 0.9)).toBe('a');
  });

  it('gives the empty text for an empty list', () => {
    expect(pickEntry([], true)).toBe('');
  });
});

describe('report text tables', () => {
  it.each(CASES)('%s of %s reads the %s lists of five', (block, _, band, keys) => {
    expect(keys).toEqual({
      titles: `SCREENS.STRESS_REPORT.${block}.${band}.TITLES`,
      texts: `SCREENS.STRESS_REPORT.${block}.${band}.TEXTS`,
    });
    expect(listAt(keys.titles)).toHaveLength(5);
    expect(listAt(keys.texts)).toHaveLength(5);
  });

  it.each(CASES)('%s of %s shows the first title and text when reopened', (_, __, ___, keys) => {
    expect(pickReportText(keys, false, () => 0.7)).toEqual({
      title: listAt(keys.titles)[0],
      text: listAt(keys.texts)[0],
    });
  });

  // The title is picked before the text, so it takes the first draw: 0.1 * 5 = 0.5 gives entry 0
  // and 0.9 * 5 = 4.5 gives entry 4. A single draw shared by both would give equal indexes.
  it('draws the title and the text independently for a fresh result', () => {
    const draws = [0.1, 0.9];
    const picked = pickReportText(MENTAL_STATE.bad, true, () => draws.shift() ?? 0);
    expect(picked).toEqual({
      title: listAt(MENTAL_STATE.bad.titles)[0],
      text: listAt(MENTAL_STATE.bad.texts)[4],
    });
  });

  // A set drops duplicates, so a size of 3 means no two bands open with the same text.
  it('gives each band its own texts', () => {
    const firsts = BANDS.map(([condition]) => listAt(MENTAL_STATE[condition].texts)[0]);
    expect(new Set(firsts).size).toBe(3);
  });
});
