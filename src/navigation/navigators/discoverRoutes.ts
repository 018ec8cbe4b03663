/**
 * The Discover stack's table: only its stack's module reads it, and that module loads with the
 * stack's first opening (MainNavigator), so these screens' chunk addresses stay out of the start
 * scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { SLIDE_UP, STORY_SCREEN_OPTIONS } from './screenOptions';
import type { StackRoute } from './stackRoute';

const ContentScreen = lazyScreen(
  () => import('@/modules/discover/screens/content/ContentScreen'),
  'ContentScreen',
);

/** The Discover stack: "DISCOVER", "INSIGHT_CONTENT" and the story player "INSIGHT_STORY". */
export const DISCOVER_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.DISCOVER,
    component: lazyScreen(() => import('@/modules/discover/screens/discover/Discover'), 'Discover'),
  },
  { name: ROUTES.INSIGHT_CONTENT, component: ContentScreen, options: SLIDE_UP },
  {
    name: ROUTES.INSIGHT_STORY,
    component: lazyScreen(
      () => import('@/screens/dashboard/insight-story/InsightStoryScreen'),
      'InsightStoryScreen',
    ),
    options: STORY_SCREEN_OPTIONS,
  },
];
