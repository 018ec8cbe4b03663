/** Where the loading screen sends the user once loading is over. */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { getCurrentRoute, resetToNewRoute } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { appLogger } from '@/logger';
import type { AppDispatch, RootState } from '@/store';
import { setIsOpenFromQuickMenuAction } from '@/store/app';
import { navigateAfterWebAuthThunk } from '@/store/navigation';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';
import { selectIsShowRateUsAfterEstimateFeature } from '@/store/rate-us/rateUsSelectors';
import { setIsShowRateUsAfterEstimateFeatureAction } from '@/store/rate-us/rateUsSlice';
import { selectWebUUID } from '@/store/user/userSelectors';

/**
 * A new user's way into onboarding, with the reminders' planning that its end starts: loaded by
 * import() when the welcome splash leads on.
 */
const loadOnboardingEntry = () =>
  whenSharedChunkLoaded().then(() => import('@/store/onboarding/onboardingFinish'));

/** The platform's rating prompt after a feature estimate (iOS only), loaded when it is due. */
const loadRateUsThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/rate-us/rateUsThunks'));

/** Routes that took over the navigation during loading: the loading screen stays beneath them. */
const TAKEN_OVER_ROUTES: readonly string[] = [ROUTES.INSIGHT_CONTENT, ROUTES.AUTH.SUCCESS];

export interface NavAfterLoadingDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  isNeedNavigateToReport: boolean;
  getRoute?: () => { name: string } | undefined;
  resetTo?: (name: string) => void;
}

export function navAfterLoading({
  dispatch,
  getState,
  isNeedNavigateToReport,
  getRoute = getCurrentRoute,
  resetTo = resetToNewRoute,
}: NavAfterLoadingDeps): void {
  const state = getState();
  if (state.app.isOpenFromQuickMenu) {
    dispatch(setIsOpenFromQuickMenuAction(false));
    return;
  }
  const route = getRoute()?.name;
  if (route !== undefined && TAKEN_OVER_ROUTES.includes(route)) return;
  if (selectIsFinishedOnboarding(state)) {
    if (!isNeedNavigateToReport) resetTo(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN);
    if (IS_IOS && selectIsShowRateUsAfterEstimateFeature(state)) {
      dispatch(setIsShowRateUsAfterEstimateFeatureAction(false));
      loadRateUsThunks()
        .then(({ nativeRateUsModalThunk }) => dispatch(nativeRateUsModalThunk()))
        .catch((error: unknown) =>
          appLogger.error({ info: 'Error open the rate prompt', json: { error } }),
        );
    }
    return;
  }
  if (selectWebUUID(state)) {
    void dispatch(navigateAfterWebAuthThunk());
    return;
  }
  // A failed load leaves the welcome splash up: its button leads on again, with a new load.
  loadOnboardingEntry()
    .then(({ navigateToOnboardingThunk }) => dispatch(navigateToOnboardingThunk()))
    .catch((error: unknown) =>
      appLogger.error({ info: 'Error open the onboarding', json: { error } }),
    );
}
