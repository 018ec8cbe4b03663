/**
 * The start-up thunk and the small thunks of the `app` slice around it: device id, install time,
 * client-date switch, developer resets and the support mail (the store-version check has its own
 * file, storeVersionThunk.ts).
 */
import { analyticsService } from '@/analytics';
import { getIDFK } from '@/analytics/getIDFK';
import { SUPPORT_EMAIL } from '@/constants';
import { AppInstallDate } from '@/platform/app-install-date';
import { deviceInfo } from '@/platform/device-info';
import { links } from '@/platform/links';
import { clearStoreAction, ROOT_TYPES, type AppThunk } from '@/store';
import { setActiveDayAction } from '@/store/calendar';
import { checkNeededDiscoverUpdate, getContentForCheckupsBlockThunk } from '@/store/discover';
import { appLogger } from '@/logger';
import { migrationAction } from '@/store/migration';
import { changeLastEmotionAction } from '@/store/reflection';
import {
  cleanScheduleMotivationalNotificationAction,
  cleanScheduleQuizzesNotificationAction,
  disableMotivationalNotificationAction,
  disableQuizzesNotificationAction,
  initLocalization,
  initNotifications,
  openQuizFromNotification,
  rescheduleMoodNotificationThunk,
  rescheduleStressNotificationThunk,
  selectPressedNotification,
} from '@/store/settings';
import { fetchStories } from '@/store/stories';
import { clearUserStoreAction, selectUniqDeviceId } from '@/store/user';

import {
  setAppInstallTime,
  setLoadingCompletedAction,
  setUserDeviceIdAC,
  toggleClientDateAC,
} from './appActions';
import { APP_TYPES } from './appTypes';

export { checkStoreVersion, toMajorMinor, UPDATE_PROMPT_VERSION } from './storeVersionThunk';

export const INSTALL_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ssZ";

/** Keeps the id fixed at the first start; only an empty stored id is filled. */
export const setUserDeviceIdAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().app.userDeviceId) return;
  const id = await selectUniqDeviceId(getState());
  if (id) dispatch(setUserDeviceIdAC(id));
};

/** Asks the platform once for the install time; a failure stores nothing, so the next start asks. */
export const saveAppInstallTimeAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (getState().app.appInstallTime) return;
    try {
      dispatch(setAppInstallTime(await AppInstallDate.getDateTime(INSTALL_TIME_PATTERN)));
    } catch (error) {
      appLogger.info({ info: 'Error get app install time', json: { error } });
    }
  };

export const toggleClientDateAction = (): AppThunk => (dispatch, getState) => {
  dispatch(toggleClientDateAC(!getState().app.isClientDate));
};

/** One more return to the application from the background or an overlay. */
export const handleReturnInAppAction = (): AppThunk => (dispatch) => {
  dispatch({ type: APP_TYPES.INCREASE_NUMBER_OPEN });
};

export const onResetStoreAction = (): AppThunk => (dispatch) => {
  dispatch({ type: ROOT_TYPES.RESET });
  dispatch(clearStoreAction());
};

export const resetAppState = (): AppThunk => (dispatch) => {
  dispatch(clearUserStoreAction());
};

interface StartupStep {
  name: string;
  /** Awaited before the next step starts; every other step is started and left running. */
  isAwaited?: boolean;
  run: () => unknown;
}

const logStepFailure = (name: string, error: unknown) =>
  appLogger.error({ info: 'Error startApplication step', json: { step: name, error } });

/**
 * Runs the steps in order. A failing step is logged and the next one runs, so the last step (the
 * loading-completed flag) is always reached and nobody waits on a splash for ever.
 */
export async function runStartupSteps(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    try {
      const result = step.run();
      if (step.isAwaited) {
        await result;
      } else if (result instanceof Promise) {
        result.catch((error: unknown) => logStepFailure(step.name, error));
      }
    } catch (error) {
      logStepFailure(step.name, error);
    }
  }
}

/** `executionTime` of the start-up timing event: the milliseconds, a blank and "mc". */
export const startupTimingParams = (elapsedMs: number) => ({
  executionTime: `${elapsedMs} mc`,
  seconds: Math.round(elapsedMs / 1000),
});

/** Brings the state up to date on every run; the loading screen starts it once and does not wait. */
export const startApplication =
  ({ startTime }: { startTime: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read after the awaited steps, so that a press recorded while they ran is seen.
    let snapshot = getState();
    const today = () => new Date();
    await runStartupSteps([
      { name: 'setUserDeviceId', isAwaited: true, run: () => dispatch(setUserDeviceIdAction()) },
      { name: 'initNotifications', isAwaited: true, run: () => initNotifications() },
      {
        name: 'snapshot',
        run: () => {
          snapshot = getState();
        },
      },
      { name: 'migration', run: () => dispatch(migrationAction()) },
      {
        name: 'motivationalSwitch',
        run: () => {
          if (snapshot.rc.enableMotivationalNotificationFromRemote) return;
          dispatch(cleanScheduleMotivationalNotificationAction());
          dispatch(disableMotivationalNotificationAction());
        },
      },
      {
        name: 'openQuizFromNotification',
        run: () =>
          selectPressedNotification(snapshot) ? dispatch(openQuizFromNotification()) : undefined,
      },
      {
        name: 'quizSwitch',
        run: () => {
          if (snapshot.rc.enableQuizNotificationFromRemote) return;
          dispatch(cleanScheduleQuizzesNotificationAction());
          dispatch(disableQuizzesNotificationAction());
        },
      },
      { name: 'fetchStories', run: () => dispatch(fetchStories()) },
      { name: 'checkNeededDiscoverUpdate', run: () => dispatch(checkNeededDiscoverUpdate()) },
      {
        name: 'rescheduleReminders',
        run: () => {
          void dispatch(rescheduleStressNotificationThunk());
          void dispatch(rescheduleMoodNotificationThunk());
        },
      },
      { name: 'setActiveDay', run: () => dispatch(setActiveDayAction(today().toISOString())) },
      { name: 'saveAppInstallTime', run: () => dispatch(saveAppInstallTimeAction()) },
      {
        name: 'changeLastEmotion',
        run: () => dispatch(changeLastEmotionAction(localDayKey(today()))),
      },
      { name: 'initLocalization', run: () => dispatch(initLocalization()) },
      {
        name: 'startupTiming',
        run: () =>
          analyticsService.trackEvent(
            'app',
            'startup_time',
            startupTimingParams(Date.now() - startTime),
          ),
      },
      { name: 'checkupContent', run: () => dispatch(getContentForCheckupsBlockThunk()) },
      { name: 'loadingCompleted', run: () => dispatch(setLoadingCompletedAction()) },
    ]);
  };

const localDayKey = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

const DEVICE_BLOCK_INDENT = `\n${' '.repeat(12)}`;

export interface OpenMailParams {
  email?: string;
  message?: string;
  topic: string;
}

/** Opens the mail composer to support, with the install identifier in the subject. */
export const openMailThunk =
  ({ email = SUPPORT_EMAIL, message, topic }: OpenMailParams): AppThunk<Promise<void>> =>
  async () => {
    const idfk = await getIDFK();
    const subject = `${topic}  ${idfk}`;
    let body: string;
    if (typeof message === 'string') {
      body = `${message}\n`;
    } else {
      const version = await deviceInfo.getApplicationVersion().catch(() => '');
      body = [
        `Platform: ${deviceInfo.platformName.toLowerCase()}; `,
        `Version: ${version};`,
        `Customer ID: ${idfk};`,
        'Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
      ]
        .map((line) => `${line}${DEVICE_BLOCK_INDENT}`)
        .join('');
    }
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    await links.openUrl(`mailto:${email}?${query}`).catch(() => undefined);
  };
