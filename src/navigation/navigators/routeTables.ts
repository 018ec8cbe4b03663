/**
 * Which screen each navigator registers, in registration order. A route joins its table when its
 * screen exists; a nested navigator joins the root stack once it has a screen of its own.
 */
import { AuthEmailScreen, AuthSuccessScreen } from '@/screens/auth';
import { LoadingScreen } from '@/screens/loading/LoadingScreen';

import { ROUTES } from '../routes';

import { SCREEN_OPTIONS_FOR_FADE } from './screenOptions';
import type { StackRoute } from './stackRoute';

/** Top-level screens of the root stack, "LOADING" first. */
export const ROOT_SCREEN_ROUTES: readonly StackRoute[] = [
  { name: ROUTES.LOADING, component: LoadingScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.AUTH.EMAIL, component: AuthEmailScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.AUTH.SUCCESS, component: AuthSuccessScreen, options: SCREEN_OPTIONS_FOR_FADE },
];

/** The root stack's transparent modal group ("AI_ASSISTANT" when the chat exists). */
export const ROOT_MODAL_ROUTES: readonly StackRoute[] = [];

/** The Today stack: "TODAY" with `MainScreen` once the dashboard exists. */
export const TODAY_ROUTES: readonly StackRoute[] = [];

/** The Self-care tab's stack: "SELF_CARE_MAIN" once the self-care screens exist. */
export const SELF_CARE_ROUTES: readonly StackRoute[] = [];

/** The Stats tab's stack: "STATS" once the stats screen exists. */
export const STATS_ROUTES: readonly StackRoute[] = [];

/** The Discover stack: "DISCOVER", "INSIGHT_CONTENT", "INSIGHT_STORY" as their screens exist. */
export const DISCOVER_ROUTES: readonly StackRoute[] = [];
