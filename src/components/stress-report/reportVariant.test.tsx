/*
 * Tests the hook that picks one variant of a translated text, and the reading of a key into its
 * list of variants. Math.random is replaced by a fixed draw, which works because pickEntry looks
 * up its default source at each call. The cases follow the pick across re-renders and through keys
 * that yield nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { t } from '@/localization';

import { useReportVariant, variantsOf } from './reportText';

const GOOD = 'REFLECTION.REPORT.EMOTIONAL_TENSION.GOOD.TITLES';
const BAD = 'REFLECTION.REPORT.EMOTIONAL_TENSION.BAD.TITLES';
const listAt = (key: string) => t<string[]>(key);

describe('useReportVariant', () => {
  // Puts the real Math.random back, so that one test's fixed draw does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first variant for a journal entry whatever the draw', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { result } = renderHook(() => useReportVariant(GOOD, false));
    expect(result.current).toBe(listAt(GOOD)[0]);
  });

  // With five variants, 0.45 * 5 = 2.25 gives index 2 and 0.99 * 5 = 4.95 gives index 4.
  it.each([
    [0, 0],
    [0.45, 2],
    [0.99, 4],
  ])('picks by the draw %f for the current check-in (variant %i)', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { result } = renderHook(() => useReportVariant(GOOD, true));
    expect(result.current).toBe(listAt(GOOD)[index]);
  });

  it('keeps its pick across re-renders and picks again when the key or the mode changes', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const { result, rerender } = renderHook(
      ({ key, isCurrent }: { key: string; isCurrent: boolean }) => useReportVariant(key, isCurrent),
      { initialProps: { key: GOOD, isCurrent: true } },
    );
    expect(result.current).toBe(listAt(GOOD)[0]);
    random.mockReturnValue(0.9);
    // The draw is now 0.9, so a fresh pick would land on index 4; still seeing the first entry
    // shows that the kept pick was used.
    rerender({ key: GOOD, isCurrent: true });
    expect(result.current).toBe(listAt(GOOD)[0]);
    rerender({ key: BAD, isCurrent: true });
    expect(result.current).toBe(listAt(BAD)[4]);
    rerender({ key: BAD, isCurrent: false });
    expect(result.current).toBe(listAt(BAD)[0]);
    // Two draws in four renders: the first render and the change of key. The repeat render reuses
    // the kept pick, and the journal mode takes the first entry without drawing.
    expect(random).toHaveBeenCalledTimes(2);
  });

  // Both cases end in an empty list of variants, for which the pick is the empty text, so a raw
  // key is not shown to the user.
  it('gives the empty text without a key or for a key no table holds', () => {
    expect(renderHook(() => useReportVariant(undefined, true)).result.current).toBe('');
    expect(renderHook(() => useReportVariant('REFLECTION.NO_SUCH', true)).result.current).toBe('');
  });
});

// An empty translation differs from its key, so it counts as a real text and stays in the list as
// one entry.
describe('variantsOf', () => {
  it('reads a single text as a list of one and the happiness text as one empty text', () => {
    expect(variantsOf('REFLECTION.REPORT.BODY_RESOURCES_TEXTS.NO_DATA')).toHaveLength(1);
    expect(variantsOf('REFLECTION.REPORT.EMOTION_TEXTS.HAPPINESS')).toEqual(['']);
    expect(variantsOf('REFLECTION.REPORT.EMOTION_TEXTS.JOY')).toHaveLength(5);
  });
});
