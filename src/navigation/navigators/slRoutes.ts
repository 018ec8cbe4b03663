/**
 * The measuring stack's table: only its stack's module reads it, and that module loads with the
 * stack's first opening (MainNavigator), so these screens' chunk addresses stay out of the start
 * scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { BASE_SCREEN_OPTIONS_WITH_FADE } from './screenOptions';
import type { StackRoute } from './stackRoute';

/** The measuring stack "STRESS_LEVEL_ROUTE": the measuring screen first, then the report. */
export const SL_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.STRESS_LEVEL.START_CAMERA,
    component: lazyScreen(
      () => import('@/screens/stress/measuring/MeasuringStressLevelScreen'),
      'MeasuringStressLevelScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
  {
    name: ROUTES.STRESS_LEVEL.REPORT,
    component: lazyScreen(
      () => import('@/screens/stress/report/StressReportScreen'),
      'StressReportScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];
