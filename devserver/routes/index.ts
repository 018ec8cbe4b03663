/** Every backend endpoint the devserver answers. Each feature adds its routes here. */
import type { Route } from './types';

export const ROUTES: Route[] = [];
