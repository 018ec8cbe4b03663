/**
 * The start-up flow the loading screen runs once per process, when the network is first there:
 * the chosen language's tables, tracking consent, analytics (at the first idle moment), remote
 * configuration and its translations, the permission asks, the backend client, and the start-up
 * thunk, which is not awaited. A step before the start-up thunk that fails is logged and passed
 * over: without the thunk the user would watch the loader for the rest of the run.
 */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { analyticsService, AC, AE } from '@/analytics';
import { localization } from '@/localization';
import { devHooks } from '@/platform/dev-hooks';
import { IS_IOS } from '@/platform/metrics';
import { addShortcutActions } from '@/screens/dev/quickActions';
import type { AppDispatch } from '@/store';
import { initClientApi } from '@/store/api';
import { getBaseUrlApi, setLoadingCompletedAction } from '@/store/app';
import { appLogger } from '@/logger';
import { defaultParams, getRC, Variata, type RemoteConfigParams } from '@/store/remote-config';
import { trackAttResultThunk } from '@/store/user';
import { nextIdle } from '@/utils/whenIdle';

// The start-up thunk and the reminders' permission asks run after the first screen is up: they
// load by import() when the flow reaches them, so they and what they pull stay out of the start
// scripts, and their chunk is not fetched before the welcome splash's texts are drawn.
const loadAppThunks = () => whenSharedChunkLoaded().then(() => import('@/store/app/appThunks'));
const loadNotificationThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/settings/startupNotificationThunks'));
const loadTrialThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/settings/quizMotivationThunks'));

export const PLACE_AFTER_ATT = 'AFTER_ATT';
/** The longest the analytics set-up waits for an idle moment. */
export const ANALYTICS_IDLE_TIMEOUT_MS = 1000;

export interface InitAppFlowOptions {
  dispatch: AppDispatch;
  isFinishedOnboarding: boolean;
  /** Starts the welcome splash's texts, when it is on screen. */
  startWelcomeAnimation: () => void;
  now?: () => number;
}

async function step<T>(name: string, run: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    appLogger.error({
      info: `Error start-up step ${name}`,
      json: { message: error instanceof Error ? error.message : String(error) },
    });
    return fallback;
  }
}

export async function initAppFlow({
  dispatch,
  isFinishedOnboarding,
  startWelcomeAnimation,
  now = Date.now,
}: InitAppFlowOptions): Promise<void> {
  // The welcome splash is the first screen with texts: the chosen language's tables come first.
  await step('language', () => localization.ready(), undefined);
  const attResult = await step('att', () => analyticsService.requestAtt(), null);
  await step(
    'consent',
    () => {
      if (IS_IOS) {
        analyticsService.trackATTStatus(attResult);
        dispatch(trackAttResultThunk(attResult));
      }
      if (!isFinishedOnboarding) {
        startWelcomeAnimation();
        if (IS_IOS) {
          void step(
            'provisional permissions',
            async () =>
              dispatch(
                (await loadNotificationThunks()).requestPermissionsProvisionalNotifications(),
              ),
            undefined,
          );
        }
      }
    },
    undefined,
  );
  const startTime = now();
  await step(
    'analytics',
    async () => {
      // The services' set-up waits for the first idle moment, so that it does not hold up the
      // welcome splash's first frame; events tracked before reach them once they have started.
      await nextIdle(ANALYTICS_IDLE_TIMEOUT_MS);
      await analyticsService.init();
      analyticsService.trackEvent(AC.SPLASH, AE.ANALYTIC_SUCCESS);
    },
    undefined,
  );
  const config: RemoteConfigParams = await step('configuration', () => dispatch(getRC()), {
    ...defaultParams,
  });
  await step('translations', () => localization.merge(config.translations ?? {}), undefined);
  await step(
    'permissions',
    () => {
      // Browser tests wait for this before they cut the network.
      void Variata.whenUploaded().then(() => devHooks.expose('remoteConfigLoaded', true));
      void step(
        'notification permissions',
        async () =>
          dispatch(
            (await loadNotificationThunks()).tryRequestPermissionsToNotificationsByPlaceThunk(
              PLACE_AFTER_ATT,
            ),
          ),
        undefined,
      );
      addShortcutActions(config.enableDevops);
    },
    undefined,
  );
  // Always created: when the configuration failed, its stored or default URL is used.
  await step(
    'backend client',
    () => initClientApi(dispatch(getBaseUrlApi(config.apiUrl ?? ''))),
    undefined,
  );
  const startApplication = await step(
    'start-up',
    async () => (await loadAppThunks()).startApplication,
    null,
  );
  // Without the thunk's module the loading would never complete: the app opens on what it restored.
  if (startApplication) void dispatch(startApplication({ startTime }));
  else dispatch(setLoadingCompletedAction());
  if (IS_IOS) {
    void step(
      'trial reminders',
      async () => dispatch((await loadTrialThunks()).planTrialNotificationsAction()),
      undefined,
    );
  }
  void step(
    'android permissions',
    async () => (await loadNotificationThunks()).requestAndroidNotificationPermissions(),
    undefined,
  );
}
