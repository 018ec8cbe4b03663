/*
 * Checks the weekly sentence tables and the picking of one sentence from them. The picking
 * functions take their random source as an argument, so each case passes a fixed draw and the
 * result is exact.
 */
import { BADGE_TYPE } from '@/configs/stress';

import {
  HEART_RATE_TEXTS,
  HRV_TEXTS_BY_BADGE,
  SL_TEXTS_BY_BADGE,
  pickTextByBadge,
  pickWeeklyStressText,
} from './weeklyTexts';

const JUDGED = [BADGE_TYPE.BAD, BADGE_TYPE.NORMAL, BADGE_TYPE.GOOD] as const;

describe('the weekly sentence tables', () => {
  it.each([
    ['SL_TEXTS_BY_BADGE', SL_TEXTS_BY_BADGE],
    ['HRV_TEXTS_BY_BADGE', HRV_TEXTS_BY_BADGE],
  ])('%s holds five distinct sentences for BAD, NORMAL and GOOD and none for EMPTY', (_, table) => {
    // Key order doesn't matter here, so both sides are sorted; the spread makes a copy because
    // `sort` works in place and `JUDGED` is read-only.
    expect(Object.keys(table).sort()).toEqual([...JUDGED].sort());
    for (const badgeType of JUDGED) {
      const texts = table[badgeType];
      expect(texts).toHaveLength(5);
      expect(new Set(texts).size).toBe(5);
      texts.forEach((text) => expect(text.trim().length).toBeGreaterThan(20));
    }
  });

  it('holds six pulse sentences: empty for no data, a caveat when too low, care when too high', () => {
    expect(HEART_RATE_TEXTS).toHaveLength(6);
    // The position carries the meaning, so a sentence moved to another index would describe the
    // wrong pulse.
    expect(HEART_RATE_TEXTS[0]).toBe('');
    HEART_RATE_TEXTS.slice(1).forEach((text) => expect(text.length).toBeGreaterThan(20));
    expect(HEART_RATE_TEXTS[1]).toMatch(/doctor/i);
    expect(HEART_RATE_TEXTS[5]).toMatch(/seek medical care/i);
    expect(HEART_RATE_TEXTS[3]).toMatch(/normal range/i);
  });

  it('names no illness in any sentence', () => {
    const every = [
      ...Object.values(SL_TEXTS_BY_BADGE).flat(),
      ...Object.values(HRV_TEXTS_BY_BADGE).flat(),
      ...HEART_RATE_TEXTS,
    ];
    // Matches word parts in either case, so `depress` also catches "Depression".
    every.forEach((text) =>
      expect(text).not.toMatch(
        /diagnos|disease|disorder|arrhythmia|bradycardia|tachycardia|depress/i,
      ),
    );
  });
});

describe('pickTextByBadge', () => {
  // The index is the draw times five, rounded down: 0.19 gives 0.95 and entry 0, 0.2 gives entry
  // 1, and 0.999999 still gives entry 4.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [0.79, 3],
    [0.8, 4],
    [0.999999, 4],
  ])('with a draw of %p takes entry %p, each equally likely', (draw, index) => {
    expect(pickTextByBadge(SL_TEXTS_BY_BADGE, BADGE_TYPE.NORMAL, () => draw)).toBe(
      SL_TEXTS_BY_BADGE.NORMAL[index],
    );
  });

  // `toString` is inherited rather than an own key, so it counts as no badge type.
  it.each([[BADGE_TYPE.EMPTY], ['toString'], [undefined]])(
    'gives the empty text for %p',
    (badgeType) => {
      expect(pickTextByBadge(HRV_TEXTS_BY_BADGE, badgeType, () => 0)).toBe('');
    },
  );
});

describe('pickWeeklyStressText', () => {
  it('repeats a given sentence and picks from the badge list otherwise', () => {
    expect(pickWeeklyStressText(BADGE_TYPE.BAD, 'Given sentence', () => 0.9)).toBe(
      'Given sentence',
    );
    // An empty sentence counts as none given; the draw of 0.9 then gives 4.5 and entry 4.
    expect(pickWeeklyStressText(BADGE_TYPE.BAD, '', () => 0.9)).toBe(SL_TEXTS_BY_BADGE.BAD[4]);
    expect(pickWeeklyStressText(BADGE_TYPE.GOOD, undefined, () => 0)).toBe(
      SL_TEXTS_BY_BADGE.GOOD[0],
    );
  });
});
