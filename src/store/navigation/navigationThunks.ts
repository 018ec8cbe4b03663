import { AC, AE, analyticsService } from '@/analytics';
import { navigate, resetAndNavigateToRoute, type RouteParams } from '@/routing/navigationService';
import { ROUTES, type TabRouteName } from '@/routing/routes';
import type { AppThunk } from '@/store';
import { finishOnbAndDisableDoubleSwipeThunk } from '@/store/onboarding/doubleSwipe';
import { selectIsShowOnbForWeb } from '@/store/remote-config/startRcSelectors';

import { NAVIGATION_TYPES } from './navigationSlice';

/** Records a tab press; the Self-care tab also reports its page opening. */
export const setActiveTabBarThunk =
  (tab: TabRouteName): AppThunk =>
  (dispatch) => {
    if (tab === ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB) {
      analyticsService.trackEvent(AC.SELF_CARE, AE.PAGE_OPEN);
    }
    dispatch({ type: NAVIGATION_TYPES.SET_ACTIVE_TAB_BAR, payload: tab });
  };

/**
 * Goes on after an e-mail-link sign-in: through onboarding when the configuration asks for it,
 * otherwise onboarding counts as finished and the Today tab opens.
 */
export const navigateAfterWebAuthThunk = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const isShowOnbForWeb = selectIsShowOnbForWeb(getState());
  if (!isShowOnbForWeb) {
    dispatch(finishOnbAndDisableDoubleSwipeThunk());
  }
  resetAndNavigateToRoute(
    isShowOnbForWeb ? ROUTES.ONBOARDING.NAME : ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN,
  );
  return Promise.resolve();
};

/** Opens a reflection route (the journal) from the Today and profile screens. */
export const onPressLockReflectionAction =
  (route: string, params?: RouteParams): AppThunk =>
  () => {
    navigate(route, { ...params });
  };
