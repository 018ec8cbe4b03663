/*
 * Checks the exact run of counts from mounting to the total, and the cap when the total is below
 * the first count or changes later.
 */
import { renderHook } from '@testing-library/react-native';

import { useStepwiseCount } from './useStepwiseCount';

describe('useStepwiseCount', () => {
  it('gives the first count in the mounting render, then a step more per render up to the total', () => {
    const seen: number[] = [];
    renderHook(() => {
      const count = useStepwiseCount(11, 2, 3);
      seen.push(count);
      return count;
    });
    expect(seen).toEqual([2, 5, 8, 11]);
  });

  it('never gives more than the total, and takes a smaller total at once', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useStepwiseCount(total, 4, 3),
      { initialProps: { total: 3 } },
    );
    // The state starts at 4 and only the returned value is capped. With a total of 9 it then
    // climbs 4, 7, min(9, 10) = 9.
    expect(result.current).toBe(3);
    rerender({ total: 2 });
    expect(result.current).toBe(2);
    rerender({ total: 9 });
    expect(result.current).toBe(9);
  });
});
