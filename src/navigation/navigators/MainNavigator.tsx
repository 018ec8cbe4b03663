/**
 * The root of the navigator tree: the navigation container bound to the navigation service's
 * reference, and the root stack of every top-level screen and nested navigator. The native splash
 * stays up until the container reports that it is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appName } from '@/appName';
import { HtmlParser } from '@/components/html/lazyHtmlParser';
import { deferredGroup } from '@/components/lazy/deferredGroup';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { useDeferredGroup } from '@/components/lazy/useDeferredGroup';
import { SvgIcon } from '@/components/svg-icon';
import { usePendingFaces } from '@/components/text/faceLoading';
import { FIRST_SCREEN_FACES } from '@/components/text/fonts';
import { browserHistory } from '@/platform/browser-history';
import { IS_WEB } from '@/platform/metrics';
import { splashScreen } from '@/platform/splash-screen';
import { DEFERRED_MODAL_GROUP } from '@/screens/modals/globalModals';
import { useAppSelector } from '@/store';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';

import { BROWSER_LINKING, isHistoryStepHeld, openRoutesBelow } from '../browserLinking';
import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';

import {
  ROOT_MODAL_ROUTES,
  ROOT_SCREEN_ROUTES,
  SELF_CARE_ROUTES,
  STATS_ROUTES,
  TODAY_ROUTES,
  TODAY_SCREEN,
} from './routeTables';
import {
  BASE_NAVIGATOR_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  SCREEN_OPTIONS_FOR_FADE,
  SWIPE_BACK,
} from './screenOptions';
import { useScreenWarmUp } from './screenWarmUp';
import { renderStackScreens, type StackRoute } from './stackRoute';

export const RootStack = createStackNavigator();

// The stacks opened over the tabs load with their first opening (a deep link included) or the
// warm-up, which then warms their screens: their tables stay out of the start scripts. The
// onboarding stack, where a new user goes from the loading screen, is warmed while it shows.
const DiscoverNavigator = lazyComponent(() => import('./DiscoverNavigator'), 'DiscoverNavigator');
const ReflectionNavigator = lazyComponent(
  () => import('./ReflectionNavigator'),
  'ReflectionNavigator',
);
const ProfileNavigator = lazyComponent(() => import('./ProfileNavigator'), 'ProfileNavigator');
const SLNavigator = lazyComponent(() => import('./SLNavigator'), 'SLNavigator');
const OnbNavigator = lazyComponent(() => import('./OnbNavigator'), 'OnbNavigator');
const ReportNavigator = lazyComponent(() => import('./ReportNavigator'), 'ReportNavigator');
// The tabs too: an onboarded user meets them only after the loading minimum (they are warmed from
// the start), a new user only after onboarding. The tabs' rehearsal shares their module, which
// therefore sits in the shared chunk: its import waits for that chunk.
const BottomTabNavigator = lazyComponent(
  () => whenSharedChunkLoaded().then(() => import('./BottomTabNavigator')),
  'BottomTabNavigator',
);
// The tabs' rehearsal draws only for an onboarded user on the web, after the first screen: it
// comes with the start's warm-up (idle, online only), and draws once it is in.
const TABS_REHEARSAL = deferredGroup(() =>
  import('./TabsRehearsal').then((module) => module.TabsRehearsal),
);

const [LOADING_ROUTE, ...OTHER_SCREEN_ROUTES] = ROOT_SCREEN_ROUTES;

/** The root stack's routes in registration order; nested navigators once they have screens. */
export const ROOT_ROUTES: readonly StackRoute[] = [
  ...(LOADING_ROUTE ? [LOADING_ROUTE] : []),
  // A stack without screens cannot mount: the tabs are there once one of theirs has some.
  ...([TODAY_ROUTES, SELF_CARE_ROUTES, STATS_ROUTES].some((routes) => routes.length > 0)
    ? [
        {
          name: ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN,
          component: BottomTabNavigator,
          options: SCREEN_OPTIONS_FOR_FADE,
        },
      ]
    : []),
  { name: ROUTES.DISCOVER, component: DiscoverNavigator, options: { gestureEnabled: false } },
  {
    name: ROUTES.REFLECTION.NAME,
    component: ReflectionNavigator,
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  { name: ROUTES.PROFILE.NAME, component: ProfileNavigator, options: SWIPE_BACK },
  { name: ROUTES.STRESS_LEVEL.NAME, component: SLNavigator, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.ONBOARDING.NAME, component: OnbNavigator, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.REPORT.NAME, component: ReportNavigator, options: SCREEN_OPTIONS_FOR_FADE },
  ...OTHER_SCREEN_ROUTES,
];

const DOCUMENT_TITLE = { formatter: () => appName.displayName };

const hideSplash = (): void => splashScreen.hide();

const HOLD_RULES = {
  isStepHeld: (targetPath: string | null) =>
    isHistoryStepHeld(
      navigationRef.getCurrentRoute()?.name,
      targetPath,
      openRoutesBelow(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    ),
};

/** Moves focus to each new screen's title, so it does not fall to the page. */
function useScreenTitleFocus() {
  const focusedKey = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key !== focusedKey.current) {
      focusedKey.current = key;
      browserHistory.focusScreenTitle();
    }
  }, []);
}

/**
 * Every table whose screens may load on first opening; the lazily loaded stacks of the root table
 * bring their own tables' screens.
 */
const ALL_TABLES = [ROOT_ROUTES, ROOT_MODAL_ROUTES, TODAY_ROUTES, SELF_CARE_ROUTES, STATS_ROUTES];

/**
 * Heavy widgets that load on first drawing, warmed up after the screens, and last the global
 * modals that load after start-up (one chunk, evaluated in one task: kept away from the first
 * moments on the tabs; a modal asked for earlier loads the group at once).
 */
const ALSO_WARMED = [SvgIcon, HtmlParser, DEFERRED_MODAL_GROUP];

/**
 * An onboarded user lands on the tabs and their first screen: they are warmed up from the start,
 * once the first screen's text is drawn (earlier, their evaluation would hold up the first screen
 * while its faces arrive) and the page is idle. The loading screen stays up at least 3 s, ample
 * time to fetch them. Anyone else meets them only after onboarding, through the warm-up after
 * loading.
 */
// Today first: its chunk is fetched beside the shared chunk, where the tabs' module sits.
const START_WARMED = IS_WEB
  ? [TODAY_SCREEN, BottomTabNavigator, TABS_REHEARSAL]
  : [TODAY_SCREEN, BottomTabNavigator];
/**
 * A new user goes from the loading screen to the onboarding stack: the stack's own module (not
 * yet its pages, which come with the warm-up after loading) is fetched while the splash shows.
 */
const NEW_USER_WARMED = [{ preload: () => OnbNavigator.preload().then(() => undefined) }];
const NO_TABLES: readonly (readonly StackRoute[])[] = [];

/** A component of its own, so that the faces' arrival re-renders only this. */
const StartWarmUp = () => {
  const pending = usePendingFaces();
  const isOnboarded = useAppSelector(selectIsFinishedOnboarding);
  const isFirstScreenDrawn = FIRST_SCREEN_FACES.every((face) => !pending.has(face));
  const isReady = isOnboarded && isFirstScreenDrawn;
  useScreenWarmUp(NO_TABLES, isFirstScreenDrawn, isOnboarded ? START_WARMED : NEW_USER_WARMED);
  const loaded = useDeferredGroup(TABS_REHEARSAL, false);
  return loaded ? createElement(loaded, { isReady }) : null;
};

/**
 * The warm-up after loading, in a component of its own: leaving the loading screen re-renders only
 * this, not the navigators, in the same task that draws the first screen after loading.
 */
const WarmUpAfterLoading = () => {
  const [hasLeftLoading, setHasLeftLoading] = useState(false);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (navigationRef.getCurrentRoute()?.name !== ROUTES.LOADING) setHasLeftLoading(true);
      }),
    [],
  );
  useScreenWarmUp(ALL_TABLES, hasLeftLoading, ALSO_WARMED);
  return null;
};

export const MainNavigator = () => {
  // A layout effect runs before the container's own effects, so the browser's Back and Forward
  // reach the hold rules before the container follows them.
  useLayoutEffect(() => browserHistory.install(HOLD_RULES), []);
  const focusScreenTitle = useScreenTitleFocus();
  return (
    <>
      <StartWarmUp />
      <WarmUpAfterLoading />
      <NavigationContainer
        ref={navigationRef}
        onReady={hideSplash}
        onStateChange={focusScreenTitle}
        documentTitle={DOCUMENT_TITLE}
        linking={BROWSER_LINKING}
      >
        <RootStack.Navigator
          initialRouteName={ROUTES.LOADING}
          screenOptions={BASE_NAVIGATOR_OPTIONS}
        >
          {renderStackScreens(RootStack, ROOT_ROUTES)}
          {ROOT_MODAL_ROUTES.length > 0 ? (
            <RootStack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
              {renderStackScreens(RootStack, ROOT_MODAL_ROUTES)}
            </RootStack.Group>
          ) : null}
        </RootStack.Navigator>
      </NavigationContainer>
    </>
  );
};

export default MainNavigator;
