import { createNestedStack } from './createNestedStack';
import { DISCOVER_ROUTES } from './discoverRoutes';
import { BASE_SCREEN_OPTIONS } from './screenOptions';

export const DISCOVER_STACK_OPTIONS = { ...BASE_SCREEN_OPTIONS, gestureEnabled: false };

/** The content library's stack, opened over the tabs as the root route "DISCOVER". */
export const DiscoverNavigator = createNestedStack(
  'DiscoverNavigator',
  DISCOVER_ROUTES,
  DISCOVER_STACK_OPTIONS,
);
