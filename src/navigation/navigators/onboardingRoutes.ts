/**
 * The onboarding stack's table. The stack loads with its first opening (or the warm-up), so its
 * table stays out of the start scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { ContentScreen } from './routeTables';
import {
  STORY_SCREEN_OPTIONS,
  BASE_SCREEN_OPTIONS_WITH_FADE,
  SCREEN_OPTIONS_FOR_FADE,
  SCREEN_OPTIONS_WITH_SLOW_FADE,
} from './screenOptions';
import type { StackRoute } from './stackRoute';

/**
 * The onboarding stack "ONBOARDING", in registration order: "SNAP_INTRO", "ONB_REMINDER",
 * "ONB_VALUE_NOTIFICATIONS", "ONB_HEALTH", "MEDICAL_LIABILITY", "INSIGHT_CONTENT",
 * "ONB_STRESS_LEVEL", "SYNC_APPLE_WATCH", "ONB_STRESS_LEVEL_REPORT", each as its page exists. The
 * first entry is the navigator's fallback page. "RATE_US" is a step without a page.
 */
export const ONBOARDING_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.ONBOARDING.SNAP_INTRO,
    component: lazyScreen(() => import('@/screens/onboarding/snap/SnapScreen'), 'SnapScreen'),
    options: SCREEN_OPTIONS_WITH_SLOW_FADE,
  },
  {
    name: ROUTES.ONBOARDING.ONB_REMINDER,
    component: lazyScreen(
      () => import('@/screens/onboarding/OnbReminderScreen'),
      'OnbReminderScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.ONBOARDING.ONB_VALUE_NOTIFICATIONS,
    component: lazyScreen(
      () => import('@/screens/onboarding/ValueNotificationsScreen'),
      'ValueNotificationsScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.ONBOARDING.ONB_HEALTH,
    component: lazyScreen(() => import('@/screens/onboarding/HealthScreen'), 'HealthScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.MEDICAL_LIABILITY,
    component: lazyScreen(
      () => import('@/screens/onboarding/MedicalLiabilityScreen'),
      'MedicalLiabilityScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  { name: ROUTES.INSIGHT_CONTENT, component: ContentScreen, options: STORY_SCREEN_OPTIONS },
  {
    name: ROUTES.ONBOARDING.ONB_STRESS_LEVEL,
    component: lazyScreen(
      () => import('@/screens/onboarding/OnbStressLevelScreen'),
      'OnbStressLevelScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
  {
    name: ROUTES.ONBOARDING.SYNC_APPLE_WATCH,
    component: lazyScreen(
      () => import('@/screens/onboarding/AppleWatchScreen'),
      'AppleWatchScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
  {
    name: ROUTES.ONBOARDING.ONB_STRESS_LEVEL_REPORT,
    component: lazyScreen(
      () => import('@/screens/onboarding/OnbStressReportScreen'),
      'OnbStressReportScreen',
    ),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];
