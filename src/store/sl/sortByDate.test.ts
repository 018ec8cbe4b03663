/*
 * Checks the order and the memory of the two date sorts, and the draw of a summary sentence. The
 * sorts are judged by the ids or numbers that come out, with an entry that has no date expected
 * last. The draw is made repeatable by passing a fixed function in place of Math.random.
 */
import { sortArrayByDate, sortReflectionsByDate } from './sortByDate';
import { getSummaryText, SUMMARY_TEXTS } from './summaryTexts';

describe('sorting by creation time', () => {
  const records = [
    { id: 'a', created_at: '2026-12-30T10:00:00+01:00' },
    { id: 'b', created_at: '2026-12-31T08:00:00Z' },
    { id: 'c', created_at: '2026-12-31T09:00:00+01:00' },
    { id: 'd', created_at: undefined },
  ];

  it('puts the latest first, keeps equal times in order, and remembers each list', () => {
    const sorted = sortArrayByDate(records);
    // b (09:00 local) and c (09:00 local) are the same instant.
    expect(sorted.map((r) => r.id)).toEqual(['b', 'c', 'a', 'd']);
    // toBe compares identity: the second call must hand back the very array remembered for this
    // input list, not an equal copy.
    expect(sortArrayByDate(records)).toBe(sorted);
    expect(records.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(sortArrayByDate({ not: 'a list' })).toEqual([]);
  });

  it('sorts check-in entries by their backend record’s time', () => {
    const entries = [
      { apiResult: { created_at: '2026-12-30T10:00:00Z' }, n: 1 },
      { apiResult: null, n: 2 },
      { apiResult: { created_at: '2026-12-31T10:00:00Z' }, n: 3 },
    ];
    expect(sortReflectionsByDate(entries).map((e) => e.n)).toEqual([3, 1, 2]);
  });
});

describe('getSummaryText', () => {
  it('puts the weekday into the sentence the random draw picks', () => {
    // 0.99 times 5 is 4.95, floored to index 4, the last sentence.
    expect(getSummaryText('good', 'Friday', () => 0.99)).toBe(SUMMARY_TEXTS.good[4]('Friday'));
    expect(getSummaryText('good', 'Friday', () => 0)).toContain('Friday was a joyful day');
  });

  it('gives nothing for a kind outside the table', () => {
    expect(getSummaryText('awful', 'Friday')).toBeUndefined();
    expect(getSummaryText('toString')).toBeUndefined();
  });
});
