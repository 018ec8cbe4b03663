/**
 * Splits a progress range into `count` windows, `gap` apart, for the processing screen's step
 * texts. The first window is `gap` longer than the middle ones (it starts at `start`, not after a
 * gap) and the last one ends at `end`, absorbing what the flooring of the width left over.
 */
export const getStartEndSteps = (
  count: number,
  gap = 5,
  start = 1,
  end = 95,
): [number, number][] => {
  const width = Math.floor((end - start - gap * count) / count);
  const steps: [number, number][] = [];
  let previousEnd = start;
  for (let i = 0; i < count; i += 1) {
    const from = i === 0 ? start : previousEnd + gap;
    const to = i === count - 1 ? end : previousEnd + gap + width;
    steps.push([from, to]);
    previousEnd = to;
  }
  return steps;
};
