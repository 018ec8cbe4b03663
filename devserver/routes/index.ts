/** Every backend endpoint the devserver answers. Each feature adds its routes here. */
import { AUTH_ROUTES } from './auth';
import { REFLECTIONS_MIGRATE_ROUTES } from './reflectionsMigrate';
import { REMOTE_CONFIG_ROUTES } from './remoteConfig';
import type { Route } from './types';

export const ROUTES: Route[] = [
  ...AUTH_ROUTES,
  ...REFLECTIONS_MIGRATE_ROUTES,
  ...REMOTE_CONFIG_ROUTES,
];
