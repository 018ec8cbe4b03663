/**
 * An animation whose data loads when a player first draws it, so that loaders and logos drawn
 * only later stay out of the start scripts. Its frame size is given up front: the player's box
 * takes its shape before the data is in.
 */
import { useEffect, useState } from 'react';

import type { LottieAnimation } from './types';

export interface LazyLottieAnimation {
  readonly w: number;
  readonly h: number;
  /** The data; one load for every player, a failed one tried again on the next drawing. */
  readonly load: () => Promise<LottieAnimation>;
  /** The data once loaded. */
  readonly loaded: () => LottieAnimation | null;
}

export type LottieSource = LottieAnimation | LazyLottieAnimation;

export const isLazyAnimation = (source: LottieSource): source is LazyLottieAnimation =>
  'load' in source;

export function lazyAnimation(
  size: { w: number; h: number },
  fetchData: () => Promise<LottieAnimation>,
): LazyLottieAnimation {
  let data: LottieAnimation | null = null;
  let pending: Promise<LottieAnimation> | null = null;
  const load = () => {
    pending ??= fetchData().then(
      (loaded) => (data = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { w: size.w, h: size.h, load, loaded: () => data };
}

/**
 * The data of `source`: at once for a plain animation, once loaded for a lazy one (null until
 * then, and while `isHeld`, which starts no load).
 */
export function useAnimationData(source: LottieSource, isHeld = false): LottieAnimation | null {
  const [, setLoaded] = useState<LottieAnimation | null>(null);
  const data = isLazyAnimation(source) ? source.loaded() : source;
  useEffect(() => {
    if (isHeld || !isLazyAnimation(source) || source.loaded()) return undefined;
    let isCurrent = true;
    source.load().then(
      (loaded) => {
        if (isCurrent) setLoaded(loaded);
      },
      // Offline: the box stays empty, as it does while the player's runtime cannot load.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isHeld, source]);
  return data;
}
