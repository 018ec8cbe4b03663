/*
 * Checks how addToReverseQueue trims, stamps and copies a newest-first list. The clock is frozen
 * before each test, which lets the stamp be compared as exact text.
 */
import { addToReverseQueue } from './addToReverseQueue';

type Item = { id: number };

const listOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, time: `old-${i}` }));

describe('addToReverseQueue', () => {
  beforeEach(() => {
    // Months count from 0 in the Date constructor, so 4 is May, the 05 in the expected stamp.
    jest.useFakeTimers().setSystemTime(new Date(2026, 4, 3, 14, 5, 9, 7));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A full list keeps its newest half, rounded up, plus the new entry: 5 entries with max 5 keep
  // ceil(2.5) = 3 and end at 4.
  it.each([
    // [stored entries, max, length after the write, old ids kept]
    [0, 50, 1, []],
    [49, 50, 50, Array.from({ length: 49 }, (_, i) => i)],
    [50, 50, 26, Array.from({ length: 25 }, (_, i) => i)],
    [99, 100, 100, Array.from({ length: 99 }, (_, i) => i)],
    [100, 100, 51, Array.from({ length: 50 }, (_, i) => i)],
    [120, 100, 51, Array.from({ length: 50 }, (_, i) => i)],
    [5, 5, 4, [0, 1, 2]],
  ])('with %i entries and max %i gives %i entries', (stored, max, length, keptIds) => {
    const result = addToReverseQueue<Item>(listOf(stored), { id: -1 }, max);
    expect(result).toHaveLength(length);
    expect(result[0].id).toBe(-1);
    expect(result.slice(1).map((entry) => entry.id)).toEqual(keptIds);
  });

  it('stamps the new entry with the local time and keeps older stamps', () => {
    const result = addToReverseQueue<Item>(listOf(1), { id: 9 }, 10);
    expect(result[0]).toEqual({ id: 9, time: '03-05-2026 14:05:09:007' });
    expect(result[1].time).toBe('old-0');
  });

  it('leaves the given list and item unchanged', () => {
    const list = listOf(50);
    const item = { id: -1 };
    addToReverseQueue<Item>(list, item, 50);
    expect(list).toHaveLength(50);
    expect(item).toEqual({ id: -1 });
  });

  it('cycles a 50-entry list between 26 and 50 entries', () => {
    let list: ReturnType<typeof listOf> = [];
    const lengths: number[] = [];
    for (let i = 0; i < 100; i += 1) {
      list = addToReverseQueue<Item>(list, { id: i }, 50);
      lengths.push(list.length);
    }
    expect(Math.max(...lengths)).toBe(50);
    // The first 50 writes are skipped because the list is still filling from 1. Write 51 drops it
    // to 25 + 1 = 26, write 75 reaches 50 again, and write 76 drops it once more.
    expect(Math.min(...lengths.slice(50))).toBe(26);
    expect(list[0].id).toBe(99);
  });
});
