import { createNestedStack } from './createNestedStack';
import { PROFILE_ROUTES } from './profileRoutes';
import { BASE_NAVIGATOR_OPTIONS } from './screenOptions';

/**
 * The profile stack, the root route "PROFILE_ROUTE", opening on the menu. It swallows the hardware
 * back key: the menu is left through its header or the root's swipe-back; the screens above it
 * answer the key themselves and go back one screen.
 */
export const ProfileNavigator = createNestedStack(
  'ProfileNavigator',
  PROFILE_ROUTES,
  BASE_NAVIGATOR_OPTIONS,
);
