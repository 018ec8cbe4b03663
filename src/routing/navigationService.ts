/**
 * The one way code outside the navigators moves between routes. It owns the application's single
 * navigation-container reference, maps nested route names to their navigator, writes every
 * navigation and most resets to the in-app log, and defers `navigate` and `goBack` to the next
 * animation frame, so that a reset issued later in the same handler lands first.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { BUNDLE_ID, IOS_APP_ID } from '@/constants';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { appLogger } from '@/logger';

import { prepareBottomTabNavParams, type RouteParams } from './routeMapping';
import { ROUTES, type TabRouteName } from './routes';

export { ROUTES };
export type { RouteParams };

export interface ResetRoute {
  name: string;
  params?: RouteParams;
}

/** Attached to the root container by the root navigator; empty until then. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The container's typed `navigate` wants a route of a known list; names here are checked by the
// navigators themselves, which ignore a name that none registers.
type LooseNavigate = (name: string, params?: RouteParams, options?: { pop?: boolean }) => void;

const isReady = (): boolean => navigationRef.isReady();

function navigateNow(name: string, params?: RouteParams): void {
  if (isReady()) {
    // A route already in the stack is returned to, not opened a second time.
    (navigationRef.navigate as LooseNavigate)(name, params, { pop: true });
  }
}

function resetRoot(index: number, routes: ResetRoute[]): void {
  if (isReady()) {
    navigationRef.reset({ index, routes });
  }
}

/** Opens `name` with `params` on the next animation frame. */
export function navigate(name: string, params?: RouteParams): void {
  appLogger.info({ info: `[Navigate] to ${name}`, json: { params } });
  const target = prepareBottomTabNavParams(name, params);
  requestAnimationFrame(() => navigateNow(target.name, target.params));
}

/** Goes back one step on the next animation frame. */
export function goBack(): void {
  requestAnimationFrame(() => {
    if (isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  });
}

/**
 * Whether the root stack registers `name`, so that opening it shows something; true before the
 * container is ready, when nothing can be known yet.
 */
export function isRouteAvailable(name: string): boolean {
  if (!isReady()) return true;
  const names = navigationRef.getRootState()?.routeNames;
  return !Array.isArray(names) || names.includes(name);
}

/** The deepest focused route, read at once; nothing before the container is ready. */
export function getCurrentRoute() {
  return isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Replaces the root stack's entries with `routes`, focused at `index`, at once; no mapping. */
export function reset(index: number, routes: ResetRoute[]): void {
  appLogger.info({ info: `[Nav Reset] by index = ${index}`, json: { routes } });
  resetRoot(index, routes);
}

/** The reset of `resetAndNavigateToRoute`, without a log record. */
export function resetToNewRoute(name: string, params?: RouteParams): void {
  const target = prepareBottomTabNavParams(name, params);
  resetRoot(0, [{ name: target.name, params: target.params }]);
}

/** Replaces the root stack with the one (mapped) route, at once. */
export function resetAndNavigateToRoute(name: string, params?: RouteParams): void {
  appLogger.info({ info: `[Nav Reset] to = ${name}`, json: {} });
  resetToNewRoute(name, params);
}

// Android opens the chat only once the reset's transition has settled.
function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task);
  } else {
    setTimeout(task, 0);
  }
}

/** Resets to the tabs showing `tab`, then opens the assistant chat over them. */
export function resetAndNavigateToAiAssistant(tab: TabRouteName): void {
  appLogger.info({ info: `[Nav Reset] to = ${ROUTES.AI_ASSISTANT}`, json: {} });
  resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
  if (IS_ANDROID) {
    afterInteractions(() => navigate(ROUTES.AI_ASSISTANT));
  } else {
    navigate(ROUTES.AI_ASSISTANT);
  }
}

/** The application's page in the platform's store, or null where there is no store. */
export function getStoreUrl(): string | null {
  if (IS_IOS) {
    return IOS_APP_ID ? `https://apps.apple.com/app/id${IOS_APP_ID}` : null;
  }
  if (IS_ANDROID) {
    return `https://play.google.com/store/apps/details?id=${BUNDLE_ID}`;
  }
  return null;
}

/** Opens the application's store page; does nothing where there is none. */
export function goToStore(): void {
  const url = getStoreUrl();
  if (url) {
    Linking.openURL(url).catch(() => {
      // No store app or browser to open it: nothing the user can be offered here.
    });
  }
}

export const navigationService = {
  navigate,
  goBack,
  getCurrentRoute,
  reset,
  resetAndNavigateToRoute,
  resetToNewRoute,
  resetAndNavigateToAiAssistant,
  goToStore,
  ROUTES,
};
