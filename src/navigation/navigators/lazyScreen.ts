/** Screens of the route tables that load when their route is first shown. */
export { lazyComponent as lazyScreen } from '@/components/lazy/lazyComponent';
export type { Preloadable } from '@/components/lazy/lazyComponent';
