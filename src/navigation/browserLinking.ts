/**
 * The browser's address and history beside the app's navigation. Each screen has an address made
 * from its route name (no parameters: records and drafts stay out of the address bar), the
 * navigation container pushes an entry per screen opened, and Back and Forward move between them
 * as the in-app back would. Where the app holds its back (the measuring stack and its report, the
 * check-in's processing and stories, the consent step, onboarding, the story player, start-up), the
 * browser's Back and Forward are held too, so nothing in progress is lost. A reload starts at
 * start-up: the address never decides the first screen.
 */
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { browserHistory } from '@/platform/browser-history';

import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Routes on which the browser's Back and Forward do nothing, as the app's own back does. */
export const BACK_HELD_ROUTES: ReadonlySet<string> = new Set<string>([
  ROUTES.LOADING,
  ROUTES.STRESS_LEVEL.NAME,
  ROUTES.STRESS_LEVEL.START_CAMERA,
  ROUTES.STRESS_LEVEL.LOADING,
  ROUTES.STRESS_LEVEL.REPORT,
  ROUTES.MEDICAL_LIABILITY,
  ROUTES.REFLECTION.PROCESSING,
  ROUTES.REFLECTION.EMOTION_STORIES,
  ROUTES.INSIGHT_STORY,
  ROUTES.REPORT.NAME,
  ROUTES.REPORT.REPORT,
  ...Object.values(ROUTES.ONBOARDING),
]);

/** The address of a route: "/" for start-up, else its name in lower case with dashes. */
export const pathOfRoute = (name: string): string =>
  name === ROUTES.LOADING ? '/' : `/${name.toLowerCase().replace(/_/g, '-')}`;

/** The route an address of `pathOfRoute` names; undefined for "/" and foreign addresses. */
export const routeOfPath = (path: string): string | undefined => {
  const slug = path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';
  return /^[a-z0-9-]+$/.test(slug) ? slug.toUpperCase().replace(/-/g, '_') : undefined;
};

/** The focused route's name at the deepest level the state holds. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    name = route.name;
    // A navigator opened with a screen in its params shows that screen before its state exists.
    const params = route.params as { screen?: unknown } | undefined;
    if (!route.state && typeof params?.screen === 'string') {
      return params.screen;
    }
    current = route.state;
  }
  return name;
}

type AnyRoute = AnyState['routes'][number];

function addAll(routes: readonly AnyRoute[], names: Set<string>) {
  for (const route of routes) {
    names.add(route.name);
    if (route.state) addAll(route.state.routes, names);
  }
}

/** The names of the routes open beneath the focused one, at every level the state holds. */
export function openRoutesBelow(state: AnyState | undefined): Set<string> {
  const names = new Set<string>();
  let current = state;
  while (current?.routes.length) {
    const index = current.index ?? current.routes.length - 1;
    addAll(current.routes.slice(0, index), names);
    const focused = current.routes[index];
    // A navigator on the way to the focused screen is open too; the screen itself is not below.
    if (focused?.state) names.add(focused.name);
    current = focused?.state;
  }
  return names;
}

/**
 * Whether a Back or Forward step from the screen `currentRoute` to the address `targetPath`
 * (null: off the app's first entry) is refused. A held screen still open beneath the current one
 * (a report under the article it opened) is a step back to it as it stands, as the in-app back
 * takes: only opening a held screen afresh is refused.
 */
export function isHistoryStepHeld(
  currentRoute: string | undefined,
  targetPath: string | null,
  openBelow: ReadonlySet<string> = new Set(),
): boolean {
  if (currentRoute !== undefined && BACK_HELD_ROUTES.has(currentRoute)) {
    return true;
  }
  if (targetPath === null) {
    return false;
  }
  const target = routeOfPath(targetPath);
  return target === undefined || (BACK_HELD_ROUTES.has(target) && !openBelow.has(target));
}

/** The navigation container's linking in a browser; undefined elsewhere. */
export const BROWSER_LINKING: LinkingOptions<ParamListBase> | undefined = browserHistory.isSupported
  ? {
      prefixes: [],
      // The address never decides a screen: the first one is always start-up's, and an address
      // the container has no entry for (a link pushed into the page) leaves the screens as they
      // are; the link handlers read it themselves.
      getStateFromPath: () =>
        navigationRef.isReady()
          ? (navigationRef.getRootState() as ReturnType<
              NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
            >)
          : undefined,
      getPathFromState: (state) => pathOfRoute(focusedRouteName(state) ?? ROUTES.LOADING),
    }
  : undefined;
