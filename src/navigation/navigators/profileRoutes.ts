/**
 * The profile stack's table: only its stack's module reads it, and that module loads with the
 * stack's first opening (MainNavigator), so these screens' chunk addresses stay out of the start
 * scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { BASE_SCREEN_OPTIONS_WITH_FADE, SCREEN_OPTIONS_FOR_FADE } from './screenOptions';
import type { StackRoute } from './stackRoute';

/**
 * The profile stack "PROFILE_ROUTE": the menu first, then the screens it opens. The history
 * screens are registered here too, so the menu's cards open them inside the profile stack.
 */
export const PROFILE_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.PROFILE.MAIN,
    component: lazyScreen(() => import('@/screens/profile/ProfileScreen'), 'ProfileScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.PROFILE.SUPPORT,
    component: lazyScreen(
      () => import('@/screens/dashboard/support/SupportScreen'),
      'SupportScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.PROFILE.NOTIFICATIONS,
    component: lazyScreen(
      () => import('@/screens/dashboard/notifications/NotificationsScreen'),
      'NotificationsScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION_HISTORY,
    component: lazyScreen(
      () => import('@/screens/reflection/history/ReflectionHistoryScreen'),
      'ReflectionHistoryScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
  {
    name: ROUTES.STRESS_LEVEL_HISTORY,
    component: lazyScreen(
      () => import('@/screens/stress/history/StressLevelHistoryScreen'),
      'StressLevelHistoryScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];
