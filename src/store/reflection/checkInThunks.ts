/**
 * The asynchronous road of a check-in after the upload (`checkInUpload.ts`): the end of
 * processing, the completion (stored by day, sent back, next screen), the exit to the reward, the
 * reward list, deletion, the developer entry and the survey counter's reset.
 */
import { addListener } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager } from '@/health';
import {
  goBack,
  isRouteAvailable,
  navigate,
  resetAndNavigateToAiAssistant,
  resetAndNavigateToRoute,
} from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppThunk, RootState } from '@/store';
import {
  generateFirstStageMessagesThunk,
  selectIsOpenAIAssistant,
  TYPE_MEASUREMENT,
} from '@/store/ai-assistant';
import { DATE_FORMAT } from '@/utils/dates';
import { uuidV4 } from '@/utils/uuid';

import { httpErrorForLog } from '@/logger/httpErrorLog';
import { isOkStatus } from '../api/isOkStatus';
import { hideLoadingAction, showLoadingAction } from '../app/appActions';
import { setActiveDayAction } from '../calendar/calendarThunks';
import {
  addApiReflectionResultAction,
  cleanDraftAction,
  draftSelector,
  lastEmotionSelector,
  onSelectEmotions,
  selectMainEmotionByReflection,
} from '../draft';
import { appLogger } from '@/logger';
import { showModalNoDataAction } from '../modal/modalActions';
import { selectActiveTabBar } from '../navigation/navigationSelectors';
import {
  selectAbSkipRewardAfterReflectionComplete,
  selectIsShowEmotionsScreen,
} from '../remote-config/remoteConfigSelectors';
import { getDayKey } from '../sl/dayKey';

import {
  checkInCompletionStartedAction,
  checkInLeadOnAction,
  checkInNextScreenAction,
  reflectionEntryFiledAction,
} from './checkInEvents';
import { checkInSessionOf, type CheckInSession } from './checkInSession';
import { getReflectionRewardForAiAssistantThunk, hasId, isUsableAnalysis } from './checkInUpload';
import {
  addToCalendarAction,
  saveLastEmotionAction,
  setCountFeedbackAction,
  setRewardAction,
} from './reflectionActions';
import { deleteReflections, getRewardContent, updateReflectionsApi } from './reflectionApi';
import { reflectionCountSelector } from './reflectionCountSelector';
import {
  lastThreeLargestEmotionsSelector,
  sortLastEmotionPairsSelector,
} from './reflectionReportSelectors';
import { reflectionCalendarDataSelector, selectReward } from './reflectionSelectors';
import type {
  CalendarData,
  Reflection,
  ReflectionCompletion,
  ReflectionEntry,
  TimeSleep,
} from '@/models/reflection/types';

/** The reward screen stays up this long (four navigation transitions) before the draft is cleared. */
export const REWARD_CLEAN_DRAFT_DELAY_MS = 1000;

export const REWARD_ENTRY_POINT_REFLECTION = 'reflection';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const responseStatus = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** A fresh map with fresh day lists: writers copy, change and store, never change in place. */
const copyCalendar = (calendar: CalendarData): CalendarData =>
  Object.fromEntries(
    Object.entries(calendar).map(([day, list]) => [
      day,
      Array.isArray(list) ? list.map((entry) => ({ ...entry })) : [],
    ]),
  );

// Entries without an analysis id count as one id among themselves.
const NO_ID = '\u0000';
const entryKey = (entry: ReflectionEntry): string => {
  const id = entry.apiResult?.id;
  return id === undefined || id === null ? NO_ID : String(id);
};

/** Appends the entry and keeps each analysis id's last occurrence, in list order. */
export function mergeEntryIntoDay(
  day: readonly ReflectionEntry[] | undefined,
  entry: ReflectionEntry,
): ReflectionEntry[] {
  const list: readonly ReflectionEntry[] = day ?? [];
  if (list.length === 0) return [entry];
  const appended = [...list, entry];
  const lastIndex = new Map<string, number>();
  appended.forEach((item, index) => lastIndex.set(entryKey(item), index));
  return appended.filter((item, index) => lastIndex.get(entryKey(item)) === index);
}

// The completions of one analysis are sent one after another: a later one carries the user's
// corrections and must not be overtaken by an earlier one still on its way.
function sendCompletionInOrder(
  { completionChains }: CheckInSession,
  id: string | number,
  completion: ReflectionCompletion,
) {
  const key = String(id);
  const previous = completionChains.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => updateReflectionsApi(id, completion));
  completionChains.set(key, next);
  const forget = () => {
    if (completionChains.get(key) === next) completionChains.delete(key);
  };
  next.then(forget, forget);
  return next;
}

export interface ProcessingAnalyticsParams {
  inputType: string;
  typeReflection: string;
  place: string;
  [param: string]: unknown;
}

/**
 * Ends processing: a failed upload, or a reply without a usable analysis (no id, or no readable
 * `created_at` to give it a day), goes back to the retry modal;
 * otherwise the check-in is completed a first time and the top emotions or the report open.
 */
export const tryNavigateAfterProcessingThunk =
  (analyticsParams: ProcessingAnalyticsParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(onSelectEmotions(lastThreeLargestEmotionsSelector(getState())));
    const state = getState();
    // A reply without an analysis is a failure too: there is nothing to report on.
    if (
      state.reflection.hasOopsError ||
      !state.reflection.lastEmotion ||
      !isUsableAnalysis(lastEmotionSelector(state))
    ) {
      goBack();
      requestAnimationFrame(() => dispatch(showModalNoDataAction()));
      return;
    }
    const manager = AppleHealthManager.getInstance({ needRequestPermissions: false });
    const energyBurned = await manager.getDailyKcal();
    const timeSleep = await manager.getDailySleepTime();
    void dispatch(onCompleteReflectionAction({ timeSleep, energyBurned, needCleanDraft: false }));
    resetAndNavigateToRoute(
      selectIsShowEmotionsScreen(state) ? ROUTES.REFLECTION.EMOTIONS : ROUTES.REPORT.NAME,
    );
    analyticsService.trackEvent(AC.REFLECTION, AE.ANALYZE_SUCCESS, analyticsParams);
  };

export function buildReflectionCompletion(
  state: RootState,
  ahm: { timeSleep: TimeSleep; energyBurned: number },
): ReflectionCompletion {
  const draft = draftSelector(state);
  return {
    reflected_emotions: Object.entries(draft.userEmotionsReflected).map(([emotion, text]) => ({
      emotion,
      text,
    })),
    completed: true,
    ...(draft.moodType ? { day_mood: draft.moodType } : {}),
    flow_type: draft.typeReflection,
    selected_emotions:
      draft.selectedEmotions.length > 0
        ? [...draft.selectedEmotions]
        : sortLastEmotionPairsSelector(state)
            .slice(0, 3)
            .map((pair) => pair.emotion),
    spheres: draft.selectedSpheres,
    depressionSymptoms: draft.selectedDepressionSymptoms ?? null,
    ahm,
  };
}

/**
 * Asks where the completion leads on and waits for the answer: the reminders choose the sleep
 * offer, the mood-reminder offer or the exit (first match wins); the tutorial and navigation act
 * on an offer, and the exit is taken here, before this resolves. An offer whose screen this build
 * lacks is passed over, so the check-in never ends in place.
 */
const leadOn = (): AppThunk<Promise<void>> => (dispatch) => {
  const flow = uuidV4();
  const answered = new Promise<void>((resolve) => {
    // Added after the subsystems' own listeners, so it hears the answer after they acted on it.
    dispatch(
      addListener({
        actionCreator: checkInNextScreenAction,
        effect: (action, api) => {
          if (action.payload.flow !== flow) return;
          api.unsubscribe();
          // Not awaited: the exit clears the draft a while after it has navigated.
          if (action.payload.next === 'EXIT') void dispatch(toReflectionRewardAction());
          resolve();
        },
      }),
    );
  });
  dispatch(
    checkInLeadOnAction({
      flow,
      hasSleepReminderScreen: isRouteAvailable(ROUTES.SLEEP_REMINDER),
      hasMoodReminderScreen: isRouteAvailable(ROUTES.MOOD_REMINDER),
    }),
  );
  return answered;
};

export interface CompleteReflectionArgs {
  timeSleep?: TimeSleep;
  energyBurned?: number;
  needCleanDraft?: boolean;
}

/**
 * Completes the current check-in: stores it under its day (a later run replaces an earlier one of
 * the same analysis), sends the completion, and with `needCleanDraft` leads on. Never rejects;
 * resolves whether it led on to the next screen, so a caller left in place can be used again.
 */
export const onCompleteReflectionAction =
  ({
    timeSleep = { hours: 0, minutes: 0 },
    energyBurned = 0,
    needCleanDraft = true,
  }: CompleteReflectionArgs = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    let hasLedOn = false;
    try {
      const state = getState();
      const draft = draftSelector(state);
      const result = draft.apiResult;
      // The calendar makes today active; the reminders hide the report's sleep card.
      dispatch(checkInCompletionStartedAction({ at: Date.now() }));
      const completion = buildReflectionCompletion(state, { timeSleep, energyBurned });
      if (!hasId(result)) return false;
      const dayKey = getDayKey(result.created_at);
      if (!dayKey) {
        appLogger.info({
          info: 'Error complete reflection: no created_at',
          json: { id: result.id },
        });
        return false;
      }
      const entry: ReflectionEntry = {
        ...draft,
        selectedEmotions: completion.selected_emotions,
        apiResult: {
          ...result,
          ...completion,
          reflected_emotions: { data: completion.reflected_emotions },
        },
      };
      if (needCleanDraft) {
        await dispatch(leadOn());
        hasLedOn = true;
      }

      // The survey counts check-ins: only the run that first stores this analysis counts.
      const key = String(result.id);
      const dayList = reflectionCalendarDataSelector(getState())[dayKey];
      const isStored = Array.isArray(dayList) && dayList.some((item) => entryKey(item) === key);
      if (!isStored) {
        dispatch(setCountFeedbackAction(getState().reflection.countReflectionFeedback + 1));
      }

      const calendar = copyCalendar(reflectionCalendarDataSelector(getState()));
      calendar[dayKey] = mergeEntryIntoDay(calendar[dayKey], entry);
      dispatch(addToCalendarAction(calendar));

      try {
        await sendCompletionInOrder(checkInSessionOf(extra), result.id, completion);
      } catch (error) {
        appLogger.info({
          info: 'Error update reflection',
          json: { error: httpErrorForLog(error) },
        });
        return hasLedOn;
      }
      // The reminders re-plan the mood reminder; the tutorial may raise the Stats marker.
      dispatch(reflectionEntryFiledAction({ isCheckIn: true }));
    } catch (error) {
      appLogger.error({
        info: 'Error complete reflection',
        json: { error: httpErrorForLog(error) },
      });
    }
    return hasLedOn;
  };

/** Leaves a finished check-in: the reward screen, the assistant or the tabs; then clears the draft. */
export const toReflectionRewardAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const tab = selectActiveTabBar(state);
    const list = selectReward(state);
    const skip = selectAbSkipRewardAfterReflectionComplete(state) === true;
    const assistant = selectIsOpenAIAssistant(state);
    try {
      if (Array.isArray(list) && list.length > 0 && !skip) {
        navigate(ROUTES.REWARD, {
          rewardContent: list,
          entryPoint: REWARD_ENTRY_POINT_REFLECTION,
          activeTabBar: tab,
        });
        await wait(REWARD_CLEAN_DRAFT_DELAY_MS);
      } else if (assistant) {
        resetAndNavigateToAiAssistant(tab);
      } else {
        resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
      }
    } finally {
      dispatch(cleanDraftAction());
    }
  };

/** The reward list of a long check-in: three quizzes after the first one, else by emotion. */
export const getRewardAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const count = reflectionCountSelector(state);
  const emotion = selectMainEmotionByReflection(state);
  try {
    const response = await getRewardContent(emotion, { isFirstReflection: count === 1 });
    const data = response?.data?.data;
    if (data) dispatch(setRewardAction(data));
  } catch (error) {
    appLogger.info({ info: 'Error get reward action', json: { error: httpErrorForLog(error) } });
  }
};

/** Removes the entry from its day; false (and a log record) when that day does not hold it. */
const deleteReflectionFromCalendar =
  (id: string | number, dayKey: string, current: Reflection | null): AppThunk<boolean> =>
  (dispatch, getState) => {
    const calendar = copyCalendar(reflectionCalendarDataSelector(getState()));
    const key = String(id);
    const day = calendar[dayKey] ?? [];
    const rest = day.filter((entry) => entryKey(entry) !== key);
    if (current && String(current.id) === key) dispatch(saveLastEmotionAction({ emotion: {} }));
    if (rest.length === day.length) {
      appLogger.error({ info: 'Deleted reflection not in the journal', json: { id, dayKey } });
      return false;
    }
    if (rest.length > 0) calendar[dayKey] = rest;
    else delete calendar[dayKey];
    dispatch(addToCalendarAction(calendar));
    return true;
  };

export interface DeleteReflectionResult {
  /** The backend no longer holds the entry. */
  isDeleted: boolean;
  /** The entry was found under its day here and removed; false when the day does not hold it. */
  isRemovedHere: boolean;
}

/**
 * Deletes on the backend, then here on 204 or on 422 (already gone); otherwise keeps the entry.
 * Resolves whether the entry is gone, there and here, never rejects, so the sheet can say when it
 * is not.
 */
export const deleteReflection =
  (id: string | number, dayKey: string): AppThunk<Promise<DeleteReflectionResult>> =>
  async (dispatch, getState) => {
    const current = lastEmotionSelector(getState());
    dispatch(showLoadingAction());
    let isDeleted = false;
    try {
      const response = await deleteReflections(id);
      isDeleted = isOkStatus(response);
    } catch (error) {
      isDeleted = responseStatus(error) === 422;
      if (!isDeleted) {
        appLogger.info({
          info: 'Error delete reflection',
          json: { error: httpErrorForLog(error) },
        });
      }
    } finally {
      dispatch(hideLoadingAction());
    }
    const isRemovedHere = isDeleted && dispatch(deleteReflectionFromCalendar(id, dayKey, current));
    return { isDeleted, isRemovedHere };
  };

/** Stores a made-up entry under the given day (developer screen), as a check-in would. */
export const onDevReflectionAction =
  ({
    dataReflection,
    dateRefl,
  }: {
    dataReflection: ReflectionEntry;
    dateRefl: Date | string | number;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(addApiReflectionResultAction((dataReflection.apiResult as Reflection) ?? null));
    dispatch(setActiveDayAction(new Date()));
    const dayKey = dayjs(dateRefl).format(DATE_FORMAT);
    const reward = await dispatch(getReflectionRewardForAiAssistantThunk());
    dispatch(
      generateFirstStageMessagesThunk(
        reward as Parameters<typeof generateFirstStageMessagesThunk>[0],
        TYPE_MEASUREMENT.REFLECTION,
      ),
    );
    const calendar = copyCalendar(reflectionCalendarDataSelector(getState()));
    const list = calendar[dayKey];
    calendar[dayKey] =
      Array.isArray(list) && list.length > 0
        ? [...list, { ...dataReflection }]
        : [{ ...dataReflection }];
    dispatch(addToCalendarAction(calendar));
    dispatch(reflectionEntryFiledAction({ isCheckIn: false }));
    dispatch(cleanDraftAction());
  };

export const resetCountFeedback = (): AppThunk => (dispatch) => {
  dispatch(setCountFeedbackAction(0));
};
