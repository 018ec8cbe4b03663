/**
 * Once the user has left the loading screen, the screens that load on first opening are loaded
 * one by one while the app is idle, so that a later navigation draws its screen at once instead
 * of waiting for its module. Start-up itself never waits for them, and nothing is fetched while
 * the device is offline: the warm-up waits for the network to return.
 */
import { useEffect } from 'react';

import { connectivity, isOnline } from '@/platform/connectivity';
import { whenIdle } from '@/utils/whenIdle';

import type { StackRoute } from './stackRoute';

type Preloadable = { preload: () => Promise<unknown> };

/**
 * A navigator that loads lazily carries the lazy screens of its own table, so that the warm-up
 * goes on to them once it has loaded the navigator.
 */
export interface WithNestedScreens {
  nestedScreens: readonly Preloadable[];
}

const nestedScreensOf = (loaded: unknown): readonly Preloadable[] =>
  (typeof loaded === 'function' || (typeof loaded === 'object' && loaded !== null)) &&
  Array.isArray((loaded as Partial<WithNestedScreens>).nestedScreens)
    ? (loaded as WithNestedScreens).nestedScreens
    : [];

const isPreloadable = (component: unknown): component is Preloadable =>
  typeof (component as Partial<Preloadable>).preload === 'function';

/** The lazily loaded screens of `tables`, each once, in table order. */
export function lazyScreensOf(tables: readonly (readonly StackRoute[])[]): Preloadable[] {
  const screens = new Set<Preloadable>();
  for (const route of tables.flat()) {
    const component: unknown = route.component;
    if (isPreloadable(component)) screens.add(component);
  }
  return [...screens];
}

type Schedule = (task: () => void) => () => void;

/** Resolves at once when online, else on the next report that the network is back. */
const whenOnline = (): Promise<void> =>
  new Promise((resolve) => {
    const unsubscribe = connectivity.subscribe((state) => {
      if (!isOnline(state)) return;
      // The first report may come before `subscribe` has returned.
      queueMicrotask(() => unsubscribe());
      resolve();
    });
  });

/**
 * Loads `screens` one per idle period, each followed at the end of the queue by the screens that
 * a loaded navigator carries; returns a cancel. A failed load is left for later.
 */
export function warmUpScreens(
  screens: readonly Preloadable[],
  schedule: Schedule = (task) => whenIdle(task),
  online: () => Promise<void> = whenOnline,
) {
  const queue = [...screens];
  const queued = new Set(queue);
  const enqueueNested = (loaded: unknown) => {
    for (const screen of nestedScreensOf(loaded)) {
      if (queued.has(screen)) continue;
      queued.add(screen);
      queue.push(screen);
    }
  };
  let cancel = (): void => undefined;
  let isCancelled = false;
  const next = (index: number) => {
    if (isCancelled || index >= queue.length) return;
    cancel = schedule(() => {
      const step = () => next(index + 1);
      void online().then(() => {
        if (isCancelled) return;
        queue[index].preload().then((loaded) => {
          enqueueNested(loaded);
          step();
        }, step);
      });
    });
  };
  next(0);
  return () => {
    isCancelled = true;
    cancel();
  };
}

/**
 * Warms the screens of `tables` up once `hasLeftLoading` turns true, then `alsoWarmed` (heavy
 * widgets that screens load on first drawing).
 */
export function useScreenWarmUp(
  tables: readonly (readonly StackRoute[])[],
  hasLeftLoading: boolean,
  alsoWarmed: readonly Preloadable[] = [],
): void {
  useEffect(() => {
    if (!hasLeftLoading) return undefined;
    return warmUpScreens([...lazyScreensOf(tables), ...alsoWarmed]);
  }, [tables, hasLeftLoading, alsoWarmed]);
}
