/**
 * Screens of the route tables that load when their route is first shown. A screen waits for the
 * English texts that only screens after the first ones show (reports, the assistant), so that
 * none of it draws before its texts are in.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { localization } from '@/localization';

export type { Preloadable } from '@/components/lazy/lazyComponent';

/** `lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')`, as `lazyComponent` takes it. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazyComponent(
    () => Promise.all([load(), localization.loadDeferredTexts()]).then(([module]) => module),
    name,
  );
}
