import { createNestedStack } from './createNestedStack';
import { SL_ROUTES } from './slRoutes';
import { BASE_NAVIGATOR_OPTIONS } from './screenOptions';

/**
 * The measuring stack, the root route "STRESS_LEVEL_ROUTE". It swallows the hardware back key:
 * its screens are left only through their own controls.
 */
export const SLNavigator = createNestedStack('SLNavigator', SL_ROUTES, BASE_NAVIGATOR_OPTIONS);
