/**
 * The developer quick action on the home screen: the entry installs the listener once per
 * process, before the root view registers.
 */
import { AC, analyticsService } from '@/analytics';
import { ROUTES, navigate } from '@/navigation';
import { isStageVersion } from '@/constants/buildStage';
import { quickActions } from '@/platform/quick-actions';
import { store as appStore } from '@/store';
import { setIsOpenFromQuickMenuAction } from '@/store/app';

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

export const DEV_MENU_SHORTCUT = {
  id: 'dev-menu',
  title: 'Dev menu',
  params: { url: ROUTES.DEV },
} as const;

/** Offers the developer menu as a home-screen quick action, on staging builds with the switch on. */
export function addShortcutActions(enableDevops = false): void {
  if (!enableDevops || !isStageVersion) return;
  void quickActions.setItems([DEV_MENU_SHORTCUT]).catch(() => undefined);
}
