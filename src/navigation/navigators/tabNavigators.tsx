/** The stacks of the Self-care and Stats tabs, on the shared stack presets. */
import { createNestedStack } from './createNestedStack';
import { SELF_CARE_ROUTES, STATS_ROUTES } from './routeTables';
import { BASE_NAVIGATOR_OPTIONS, BASE_SCREEN_OPTIONS } from './screenOptions';

const TAB_STACK_OPTIONS = { ...BASE_SCREEN_OPTIONS, ...BASE_NAVIGATOR_OPTIONS };

export const SelfCareNavigator = createNestedStack(
  'SelfCareNavigator',
  SELF_CARE_ROUTES,
  TAB_STACK_OPTIONS,
);

export const StatsNavigator = createNestedStack('StatsNavigator', STATS_ROUTES, TAB_STACK_OPTIONS);
