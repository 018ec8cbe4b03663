/*
 * Covers the conversion value by value, then the hook's promise to hand back the same result for
 * the same value.
 */
import { renderHook } from '@testing-library/react-native';

import { toUriObj, useUriObj } from './useUriObj';

describe('useUriObj', () => {
  it.each<[string, unknown, unknown]>([
    ['a remote address', 'https://cdn.test/p.png', { uri: 'https://cdn.test/p.png' }],
    ['an empty text', '', { uri: '' }],
    ['a built-in picture', 17, 17],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a record', { uri: 'x' }, null],
    ['a list', ['x'], null],
  ])('turns %s into its source', (_name, value, expected) => {
    // An empty text still gives a source object, while an absent value and an unsupported shape
    // both end as null, so null is the single sign of no picture.
    expect(toUriObj(value)).toEqual(expected);
  });

  it('keeps its result until the value changes', () => {
    const { result, rerender } = renderHook(({ value }: { value: unknown }) => useUriObj(value), {
      initialProps: { value: 'https://cdn.test/a.png' },
    });
    const first = result.current;
    rerender({ value: 'https://cdn.test/a.png' });
    // Compares identity, not content: a new object on every render would look like a changed
    // source to whatever receives it.
    expect(result.current).toBe(first);
    rerender({ value: 'https://cdn.test/b.png' });
    expect(result.current).toEqual({ uri: 'https://cdn.test/b.png' });
  });
});
