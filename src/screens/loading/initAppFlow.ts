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
import { IS_IOS } from '@/platform/metrics';
import type { AppDispatch } from '@/store';
import { setLoadingCompletedAction } from '@/store/app';
import { trackAttResultThunk } from '@/store/user/userThunks';
import { nextIdle } from '@/utils/whenIdle';

import { loadNotificationThunks, step } from './startupStep';

// The start-up thunk and the reminders' permission asks run after the first screen is up: they
// load by import() when the flow reaches them, so they and what they pull stay out of the start
// scripts, and their chunk is not fetched before the welcome splash's texts are drawn.
const loadAppThunks = () => whenSharedChunkLoaded().then(() => import('@/store/app/appThunks'));
const loadTrialThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/settings/quizMotivationThunks'));
const loadConfiguredSteps = () => whenSharedChunkLoaded().then(() => import('./configuredSteps'));

/** The longest the analytics set-up waits for an idle moment. */
export const ANALYTICS_IDLE_TIMEOUT_MS = 1000;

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
  let configuredSteps: ReturnType<typeof loadConfiguredSteps> | undefined;
  await step(
    'analytics',
    async () => {
      // The services' set-up waits for the first idle moment, so that it does not hold up the
      // welcome splash's first frame; events tracked before reach them once they have started.
      await nextIdle(ANALYTICS_IDLE_TIMEOUT_MS);
      // The configured steps are fetched from here on, beside the analytics' set-up, and not
      // earlier, so that the fetch does not compete with the welcome splash's first frames.
      configuredSteps = loadConfiguredSteps();
      // Awaited below, where a failed load is fetched once more.
      configuredSteps.catch(() => undefined);
      await analyticsService.init();
      analyticsService.trackEvent(AC.SPLASH, AE.ANALYTIC_SUCCESS);
    },
    undefined,
  );
  // The configuration and what follows from it load by import(): the remote configuration's
  // client and the backend client stay out of the start scripts.
  await step(
    'configured steps',
    // A chunk lost on the way is fetched once more: the backend client must not be left out.
    async () => {
      const steps = await (configuredSteps ?? loadConfiguredSteps()).catch(loadConfiguredSteps);
      await steps.runConfiguredSteps(dispatch);
    },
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
