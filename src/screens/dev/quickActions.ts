/**
 * The developer quick action on the home screen: the entry installs the listener once per
 * process, before the root view registers.
 */
import { AC, analyticsService } from '@/analytics';
import { ROUTES, navigate } from '@/routing';
import { IS_IOS } from '@/platform/metrics';
import { quickActions, type QuickAction } from '@/platform/quick-actions';
import { store as appStore } from '@/store';
import { setIsOpenFromQuickMenuAction } from '@/store/app';

import { BUILD_STAGE, type BuildStageFlags } from './devMenuModel';

interface QuickActionStore {
  dispatch: (action: ReturnType<typeof setIsOpenFromQuickMenuAction>) => unknown;
}

let unsubscribe: (() => void) | null = null;

/**
 * Listens for quick-action presses. One whose user information carries a url marks the start
 * as coming from the quick menu; the developer route's url also opens the developer menu.
 */
export function initQuickActions(store: QuickActionStore = appStore): void {
  if (unsubscribe) {
    return;
  }
  unsubscribe = quickActions.subscribe((action) => {
    const url = action.params?.url;
    if (typeof url !== 'string' || url === '') {
      return;
    }
    store.dispatch(setIsOpenFromQuickMenuAction(true));
    if (url === ROUTES.DEV) {
      analyticsService.trackEvent(AC.DEV, 'open_menu_from_shortcut');
      navigate(ROUTES.DEV);
    }
  });
}

/** For tests that install the listener more than once in one process. */
export function resetQuickActions(): void {
  unsubscribe?.();
  unsubscribe = null;
}

/** The one home-screen quick action: the developer menu. */
export const devMenuShortcut = (isIos: boolean = IS_IOS): QuickAction => ({
  id: 'Dev menu',
  title: 'Dev menu',
  icon: isIos ? 'Love' : 'favorite',
  params: { url: ROUTES.DEV },
});

/**
 * Offers the developer menu as a home-screen quick action on development and staging builds
 * with the switch on. Otherwise it sets nothing: items an earlier start registered stay.
 */
export function addShortcutActions(
  enabled = false,
  build: Pick<BuildStageFlags, 'isDevVersion' | 'isStageVersion'> = BUILD_STAGE,
): void {
  if (!enabled || !(build.isDevVersion || build.isStageVersion)) return;
  void quickActions.setItems([devMenuShortcut()]).catch(() => undefined);
}
