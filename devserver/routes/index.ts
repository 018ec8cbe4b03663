/** Every backend endpoint the devserver answers. Each feature adds its routes here. */
import { FAULT_ROUTES } from '../faults';

import { AUTH_ROUTES } from './auth';
import { COLLECTOR_ROUTES } from './collector';
import { CONTENT_ROUTES } from './content';
import { HELPDESK_ROUTES } from './helpdesk';
import { MEDIA_ROUTES } from './media';
import { REFLECTION_ROUTES } from './reflections';
import { CONVERSION_ROUTES } from './conversions';
import { REFLECTIONS_MIGRATE_ROUTES } from './reflectionsMigrate';
import { REMOTE_CONFIG_ROUTES } from './remoteConfig';
import { STRESS_MEASURE_ROUTES } from './stressMeasure';
import { STORY_ROUTES } from './stories';
import type { Route } from './types';

/**
 * Flattens the per-feature route lists into one array, in the order they are spread here. The
 * migrate routes stand before the reflection routes, whose `{id}` pattern would also match the
 * word "migrate" as an id, though only for PATCH and DELETE.
 */
export const ROUTES: Route[] = [
  ...AUTH_ROUTES,
  ...REFLECTIONS_MIGRATE_ROUTES,
  ...REFLECTION_ROUTES,
  ...STRESS_MEASURE_ROUTES,
  ...CONTENT_ROUTES,
  ...STORY_ROUTES,
  ...MEDIA_ROUTES,
  ...REMOTE_CONFIG_ROUTES,
  ...FAULT_ROUTES,
  ...COLLECTOR_ROUTES,
  ...CONVERSION_ROUTES,
  ...HELPDESK_ROUTES,
];
