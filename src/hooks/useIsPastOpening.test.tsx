/*
 * Pins both sides of the hook's switch: one test records the value each render returns, the other
 * the value each commit leaves on screen.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useIsPastOpening } from './useIsPastOpening';

describe('useIsPastOpening', () => {
  it('is false in the mounting render and true from the render after it', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const isPastOpening = useIsPastOpening();
      seen.push(isPastOpening);
      return isPastOpening;
    });
    expect(seen).toEqual([false, true]);
    rerender({});
    expect(seen).toEqual([false, true, true]);
  });

  it('commits the opening before the rest: what is drawn first holds only the opening part', () => {
    const committed: boolean[] = [];
    const Screen = () => {
      const isPastOpening = useIsPastOpening();
      // A layout effect runs only for a render that was committed, so false in this list proves
      // the opening pass reached the tree instead of being dropped in favour of true.
      useLayoutEffect(() => {
        committed.push(isPastOpening);
      }, [isPastOpening]);
      return null;
    };
    render(<Screen />);
    expect(committed).toEqual([false, true]);
  });
});
