/**
 * The start-up flow the loading screen runs once per process, when the network is first there:
 * tracking consent, analytics, remote configuration and its translations, the permission asks,
 * the backend client, and the start-up thunk, which is not awaited.
 */
import { analyticsService, AC, AE } from '@/analytics';
import { getBaseUrlApi } from '@/constants/baseUrl';
import { localization } from '@/localization';
import { devHooks } from '@/platform/dev-hooks';
import { IS_IOS } from '@/platform/metrics';
import { addShortcutActions } from '@/screens/dev/quickActions';
import type { AppDispatch } from '@/store';
import { initClientApi } from '@/store/api';
import { startApplication } from '@/store/app/appThunks';
import { getRC, Variata } from '@/store/remote-config';
import {
  planTrialNotificationsAction,
  requestAndroidNotificationPermissions,
  requestPermissionsProvisionalNotifications,
  tryRequestPermissionsToNotificationsByPlaceThunk,
} from '@/store/settings';
import { trackAttResultThunk } from '@/store/user';

export const PLACE_AFTER_ATT = 'AFTER_ATT';

export interface InitAppFlowOptions {
  dispatch: AppDispatch;
  isFinishedOnboarding: boolean;
  /** Starts the welcome splash's texts, when it is on screen. */
  startWelcomeAnimation: () => void;
  now?: () => number;
}

export async function initAppFlow({
  dispatch,
  isFinishedOnboarding,
  startWelcomeAnimation,
  now = Date.now,
}: InitAppFlowOptions): Promise<void> {
  const attResult = await analyticsService.requestAtt();
  if (IS_IOS) {
    analyticsService.trackATTStatus(attResult);
    dispatch(trackAttResultThunk(attResult));
  }
  if (!isFinishedOnboarding) {
    startWelcomeAnimation();
    if (IS_IOS) void dispatch(requestPermissionsProvisionalNotifications());
  }
  const startTime = now();
  await analyticsService.init();
  analyticsService.trackEvent(AC.SPLASH, AE.ANALYTIC_SUCCESS);
  const config = await dispatch(getRC());
  localization.merge(config.translations ?? {});
  // Browser tests wait for this before they cut the network.
  void Variata.whenUploaded().then(() => devHooks.expose('remoteConfigLoaded', true));
  void dispatch(tryRequestPermissionsToNotificationsByPlaceThunk(PLACE_AFTER_ATT));
  addShortcutActions(config.enableDevops);
  // Always created: when the configuration failed, its stored or default URL is used.
  await initClientApi(getBaseUrlApi(config.apiUrl ?? ''));
  void dispatch(startApplication({ startTime }));
  if (IS_IOS) dispatch(planTrialNotificationsAction());
  void requestAndroidNotificationPermissions();
}
