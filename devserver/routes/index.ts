/** Every backend endpoint the devserver answers. Each feature adds its routes here. */
import { AUTH_ROUTES } from './auth';
import { COLLECTOR_ROUTES } from './collector';
import { REFLECTIONS_MIGRATE_ROUTES } from './reflectionsMigrate';
import type { Route } from './types';

export const ROUTES: Route[] = [...AUTH_ROUTES, ...REFLECTIONS_MIGRATE_ROUTES, ...COLLECTOR_ROUTES];
