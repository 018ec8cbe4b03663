/**
 * The reflection report stack's table: only its stack's module reads it, and that module loads
 * with the stack's first opening (MainNavigator), so these screens' chunk addresses stay out of
 * the start scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { REPORT_SCREEN_OPTIONS } from './screenOptions';
import type { StackRoute } from './stackRoute';

/** The reflection report's stack "REPORT_ROUTE": its one screen. */
export const REPORT_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.REPORT.REPORT,
    component: lazyScreen(
      () => import('@/screens/reflection/report/ReflectionReportScreen'),
      'ReflectionReportScreen',
    ),
    options: REPORT_SCREEN_OPTIONS,
  },
];
