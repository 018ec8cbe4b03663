/**
 * Screens of the route tables that load when their route is first shown. A screen waits for the
 * English texts that only screens after the first ones show (reports, the assistant), so that
 * none of it draws before its texts are in.
 */
import { createElement, useEffect, type ComponentType } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { localization } from '@/localization';
import { watchOpening } from '@/navigation/transitionEnd';

export type { Preloadable } from '@/components/lazy/lazyComponent';

/** `lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')`, as `lazyComponent` takes it. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  const Loaded = lazyComponent(
    () => Promise.all([load(), localization.loadDeferredTexts()]).then(([module]) => module),
    name,
  );
  // The route's opening is watched from its mount: the screen's module may arrive after it ended.
  const Screen = (props: { navigation?: unknown }) => {
    const { navigation } = props;
    useEffect(
      () => (isStackNavigation(navigation) ? watchOpening(navigation) : undefined),
      [navigation],
    );
    return createElement(Loaded as unknown as ComponentType<object>, props);
  };
  const loaded = Loaded as unknown as { displayName?: string };
  Screen.displayName = loaded.displayName;
  return Object.assign(Screen, { preload: Loaded.preload }) as unknown as typeof Loaded;
}

const isStackNavigation = (navigation: unknown): navigation is Parameters<typeof watchOpening>[0] =>
  typeof (navigation as { addListener?: unknown } | undefined)?.addListener === 'function';
