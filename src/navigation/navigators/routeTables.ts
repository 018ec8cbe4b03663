/**
 * Which screen each navigator registers, in registration order. A route joins its table when its
 * screen exists; a nested navigator joins the root stack once it has a screen of its own. The
 * stacks that load with their first opening keep their tables in their own files
 * (discoverRoutes.ts, reflectionRoutes.ts, profileRoutes.ts, slRoutes.ts, reportRoutes.ts,
 * onboardingRoutes.ts).
 *
 * Screens load when their route is first shown: register a new screen as
 *   { name: ROUTES.X, component: rootScreen('XScreen') }
 * with its import in rootScreenModules.ts, naming the screen's own file (not a folder's index that
 * re-exports others), so it stays out of the start-up bundle. Only the loading screen (with the splashes it draws) is
 * imported directly; the first tab's screen is lazy too, and warmed up while the loading screen
 * shows (MainNavigator), so a new user's first screen never waits for it. startPath.test.ts fails
 * when a screen module is reachable from the entry by plain imports.
 */
import { LoadingScreen } from '@/screens/loading/LoadingScreen';

import { ROUTES } from '@/routing/routes';

import { lazyScreen, type Preloadable } from './lazyScreen';
import type { ROOT_SCREEN_MODULES } from './rootScreenModules';
import {
  SLIDE_UP,
  AI_ASSISTANT_SCREEN_OPTIONS,
  BASE_SCREEN_OPTIONS,
  BASE_SCREEN_OPTIONS_WITH_FADE,
  CAROUSEL_SCREEN_OPTIONS,
  SCREEN_OPTIONS_FOR_FADE,
  SWIPE_BACK,
} from './screenOptions';
import type { StackRoute } from './stackRoute';

type RootScreenModules = typeof ROOT_SCREEN_MODULES;
type RootScreenName = keyof RootScreenModules;
type RootScreenOf<K extends RootScreenName> =
  Awaited<ReturnType<RootScreenModules[K]>> extends infer M
    ? K extends keyof M
      ? M[K]
      : never
    : never;

/**
 * The screen `name` of rootScreenModules.ts: that table loads first (one chunk for all of them,
 * fetched by the first opening or the warm-up), then the screen's own module.
 */
function rootScreen<K extends RootScreenName>(name: K): RootScreenOf<K> & Preloadable {
  const load = (): Promise<Record<K, RootScreenOf<K>>> =>
    import('./rootScreenModules').then(({ ROOT_SCREEN_MODULES: modules }) =>
      (modules[name] as () => Promise<Record<K, RootScreenOf<K>>>)(),
    );
  return lazyScreen(load, name);
}

// One lazy screen for the content viewer's registrations (root and onboarding stacks).
export const ContentScreen = rootScreen('ContentScreen');

// The developer's screens exist only in builds with the development tools; the bundler folds the
// condition, so other bundles leave them out.
const DEV_ROUTES: readonly StackRoute[] =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? [
        {
          name: ROUTES.DEV,
          component: lazyScreen(() => import('@/screens/dev/DevScreen'), 'DevScreen'),
          options: SCREEN_OPTIONS_FOR_FADE,
        },
        {
          name: ROUTES.DEV_DUMBS,
          component: lazyScreen(
            () => import('@/screens/dev/DevFeedbackScreen'),
            'DevFeedbackScreen',
          ),
        },
        {
          name: ROUTES.DEV_AHM,
          component: lazyScreen(
            () => import('@/screens/dev/DevAppleHealthManager'),
            'DevAppleHealthManager',
          ),
          options: SCREEN_OPTIONS_FOR_FADE,
        },
        {
          name: ROUTES.DEV_REFL,
          component: lazyScreen(() => import('@/screens/dev/DevReflScreen'), 'DevReflScreen'),
          options: SCREEN_OPTIONS_FOR_FADE,
        },
        {
          name: ROUTES.DEV_VIDEO,
          component: lazyScreen(() => import('@/screens/dev/DevVideo'), 'DevVideo'),
          options: SCREEN_OPTIONS_FOR_FADE,
        },
        {
          name: ROUTES.DEV_STRESS,
          component: lazyScreen(() => import('@/screens/dev/DevStress'), 'DevStress'),
          options: SCREEN_OPTIONS_FOR_FADE,
        },
      ]
    : [];

/** Top-level screens of the root stack, "LOADING" first. */
export const ROOT_SCREEN_ROUTES: readonly StackRoute[] = [
  { name: ROUTES.LOADING, component: LoadingScreen, options: SCREEN_OPTIONS_FOR_FADE },
  {
    name: ROUTES.STRESS_LEVEL_TUTORIAL,
    component: rootScreen('StressLevelTutorialScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.STRESS_LEVEL_HISTORY,
    component: rootScreen('StressLevelHistoryScreen'),
  },
  {
    name: ROUTES.MORE_SL_ARTICLE,
    component: rootScreen('SLMoreInfoScreen'),
    options: { ...CAROUSEL_SCREEN_OPTIONS, ...SWIPE_BACK },
  },
  {
    name: ROUTES.AUTH.EMAIL,
    component: rootScreen('AuthEmailScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.AUTH.SUCCESS,
    component: rootScreen('AuthSuccessScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REWARD,
    component: rootScreen('Reward'),
  },
  {
    name: ROUTES.MEDICAL_LIABILITY,
    component: rootScreen('MedicalLiabilityScreen'),
  },
  { name: ROUTES.INSIGHT_CONTENT, component: ContentScreen, options: SLIDE_UP },
  {
    name: ROUTES.INSIGHT_VIDEO,
    component: rootScreen('InsightVideoScreen'),
    options: BASE_SCREEN_OPTIONS,
  },
  {
    name: ROUTES.ALL_CHOSEN_CONTENT,
    component: rootScreen('AllChosenContentScreen'),
  },
  {
    name: ROUTES.SELF_CARE_PACK,
    component: rootScreen('SelfCarePackScreen'),
    options: SLIDE_UP,
  },
  {
    name: ROUTES.REFLECTION_HISTORY,
    component: rootScreen('ReflectionHistoryScreen'),
  },
  {
    name: ROUTES.SYMPTOMS_INFO,
    component: rootScreen('SymptomsInfoScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.STATS_INFO.SPHERE_FEEL_ARTICLE,
    component: rootScreen('SphereFeelArticleScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.MORE_ACTIVITY_ARTICLE,
    component: rootScreen('ActivityMoreInfoScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.MORE_ASLEEP_ARTICLE,
    component: rootScreen('AsleepMoreInfoScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.MORE_ENERGY_ARTICLE,
    component: rootScreen('EnergyMoreInfoScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.MORE_RECOVERY_ARTICLE,
    component: rootScreen('RecoveryMoreInfoScreen'),
    options: SWIPE_BACK,
  },
  {
    name: ROUTES.MOOD_REMINDER,
    component: rootScreen('MoodReminderScreen'),
  },
  {
    name: ROUTES.SLEEP_REMINDER,
    component: rootScreen('SleepReminderScreen'),
  },
  {
    name: ROUTES.STRESS_REMINDER,
    component: rootScreen('StressReminderScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  ...DEV_ROUTES,
];

/** The root stack's transparent modal group: the assistant chat. */
export const ROOT_MODAL_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.AI_ASSISTANT,
    component: rootScreen('AIAssistantScreen'),
    options: AI_ASSISTANT_SCREEN_OPTIONS,
  },
];

/** The first tab's screen, the Today dashboard. */
export const TODAY_SCREEN = lazyScreen(() => import('@/screens/today/MainScreen'), 'MainScreen');

/** The Today stack: "TODAY" with `MainScreen` once the dashboard exists. */
export const TODAY_ROUTES: readonly StackRoute[] = [
  { name: ROUTES.TODAY, component: TODAY_SCREEN },
];

/** The Self-care tab's stack: "SELF_CARE_MAIN" with the collections, cross-fading. */
export const SELF_CARE_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.SELF_CARE.MAIN,
    component: rootScreen('SelfCareScreen'),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];

/** The Stats tab's stack: "STATS", the week's blocks, cross-fading. */
export const STATS_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.STATS,
    component: rootScreen('StatsScreen'),
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];
