/**
 * The asynchronous road of a check-in: the upload and the assistant's preparation, the end of
 * processing, the completion (stored by day, sent back, next screen), the exit to the reward, the
 * reward list, deletion, the developer entry and the survey counter's reset.
 */
import dayjs from 'dayjs';

import { AC, AE, analyticsService } from '@/analytics';
import { selectEntityByProgressForThreePoint } from '@/configs/stress';
import { AppleHealthManager } from '@/modules/health';
import { getContentById } from '@/modules/discover/discoverApi';
import {
  goBack,
  isRouteAvailable,
  navigate,
  resetAndNavigateToAiAssistant,
  resetAndNavigateToRoute,
} from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk, RootState } from '@/store';
import {
  generateFirstStageMessagesThunk,
  selectIsOpenAIAssistant,
  TYPE_MEASUREMENT,
} from '@/store/ai-assistant';
import { DATE_FORMAT } from '@/utils/dates';
import { uuidV4 } from '@/utils/uuid';

import { getApiStore } from '../api/apiClient';
import { httpErrorForLog } from '../api/httpErrorLog';
import { isOkStatus } from '../api/isOkStatus';
import { hideLoadingAction, showLoadingAction } from '../app/appActions';
import { setActiveDayAction } from '../calendar/calendarThunks';
import {
  addApiReflectionResultAction,
  cleanDraftAction,
  draftInitialState,
  draftSelector,
  lastEmotionSelector,
  onSelectEmotions,
  selectMainEmotionByReflection,
  selectMainEmotionByReflectionDraft,
  type DraftState,
} from '../draft';
import { appLogger } from '../logger';
import { showModalNoDataAction } from '../modal/modalActions';
import { selectActiveTabBar } from '../navigation/navigationSelectors';
import {
  selectAbSkipRewardAfterReflectionComplete,
  selectGenerateAiAdvice,
  selectIsShowEmotionsScreen,
  selectReflectionFixedContentIds,
} from '../remote-config/remoteConfigSelectors';
import {
  doneShowMoodReminderScreen,
  hideSleepNotificationsCardAction,
  rescheduleMoodNotificationThunk,
  selectEnableMoodNotification,
  selectEnableSleepNotification,
  selectIsShowMoodReminderScreen,
} from '../settings';
import { getDayKey } from '../sl/dayKey';
import {
  onShowSuggestAddingSleepReminder,
  selectShownSuggestAddingSleepReminder,
  visibleStatsMarkerAfterReflectionAction,
} from '../tutorial';

import { postRecord } from './postRecord';
import {
  addToCalendarAction,
  clearRewardAction,
  saveLastEmotionAction,
  setCountFeedbackAction,
  setReflectionPendingAction,
  setRewardAction,
} from './reflectionActions';
import { deleteReflections, getRewardContent, updateReflectionsApi } from './reflectionApi';
import { reflectionCountSelector } from './reflectionCountSelector';
import { calculatingEmotionProgress, checkSleepTime } from './reflectionNumbers';
import {
  lastThreeLargestEmotionsSelector,
  sortLastEmotionPairsSelector,
} from './reflectionReportSelectors';
import {
  reflectionCalendarDataSelector,
  selectAllReflections,
  selectReward,
} from './reflectionSelectors';
import type {
  CalendarData,
  Reflection,
  ReflectionCompletion,
  ReflectionEntry,
  TimeSleep,
} from './types';

/** The reward screen stays up this long (four navigation transitions) before the draft is cleared. */
export const REWARD_CLEAN_DRAFT_DELAY_MS = 1000;

export const REWARD_ENTRY_POINT_REFLECTION = 'reflection';

type BandLabel = 'Low' | 'Moderate' | 'High';
const BAND_LABELS = ['Low', 'Moderate', 'High'] as const satisfies readonly BandLabel[];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const hasId = (result: Reflection | null | undefined): result is Reflection =>
  Boolean(result) && result?.id !== undefined && result.id !== null && result.id !== '';

/** An analysis the check-in can go on with: an id, and a time that gives it a day. */
const isUsableAnalysis = (result: Reflection | null | undefined): result is Reflection =>
  hasId(result) && getDayKey(result.created_at) !== null;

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
  const list: readonly ReflectionEntry[] = Array.isArray(day) ? (day as ReflectionEntry[]) : [];
  if (list.length === 0) return [entry];
  const appended = [...list, entry];
  const lastIndex = new Map<string, number>();
  appended.forEach((item, index) => lastIndex.set(entryKey(item), index));
  return appended.filter((item, index) => lastIndex.get(entryKey(item)) === index);
}

// The completions of one analysis are sent one after another: a later one carries the user's
// corrections and must not be overtaken by an earlier one still on its way.
const completionChains = new Map<string, Promise<unknown>>();

function sendCompletionInOrder(id: string | number, completion: ReflectionCompletion) {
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

// Only the newest upload ends the processing wait; an older one settling late leaves it alone.
let uploadSequence = 0;

// One upload per check-in at a time: a second press of Next or "Send again" while one is out
// joins it instead of storing a second analysis.
let uploadInFlight: { promise: Promise<void>; hasLeft: () => boolean } | null = null;

// The key of the last entry sent without an analysis coming back. Sending the same entry again
// reuses it, so a reply lost on the way cannot make the backend store the check-in twice.
let unansweredUpload: { entry: string; key: string } | null = null;

const entrySignature = ({ text, audioUri }: Pick<FetchReflectionArgs, 'text' | 'audioUri'>) =>
  audioUri ? `audio:${audioUri}` : `text:${text ?? ''}`;

function idempotencyKeyFor(entry: string): string {
  if (unansweredUpload?.entry !== entry) unansweredUpload = { entry, key: uuidV4() };
  return unansweredUpload.key;
}

export interface FetchReflectionArgs {
  text?: string;
  audioUri?: string;
  /** Milliseconds. */
  recordTime?: number;
  draft: Pick<DraftState, 'moodType' | 'typeReflection'>;
}

/**
 * Watches for the draft being cleaned (the user left the check-in) while a request runs. Without
 * a store subscription the draft is compared when asked.
 */
function watchCheckInLeft(getState: () => RootState): { hasLeft: () => boolean; stop: () => void } {
  const store = getApiStore();
  let left = getState().draft === draftInitialState;
  const watching = !left;
  const unsubscribe = watching
    ? store.subscribe?.(() => {
        if (getState().draft === draftInitialState) left = true;
      })
    : undefined;
  return {
    hasLeft: () => {
      if (watching && getState().draft === draftInitialState) left = true;
      return watching && left;
    },
    stop: () => unsubscribe?.(),
  };
}

/**
 * Uploads the entry, then prepares the assistant's content and first messages. While an upload of
 * the current check-in is out, a second call returns that upload's promise and sends nothing.
 */
export const fetchReflectionThunk =
  (args: FetchReflectionArgs): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    if (uploadInFlight && !uploadInFlight.hasLeft()) return uploadInFlight.promise;
    const watch = watchCheckInLeft(getState);
    const promise = uploadAndPrepare(args, watch)(dispatch, getState, extra);
    const current = { promise, hasLeft: watch.hasLeft };
    uploadInFlight = current;
    const release = () => {
      if (uploadInFlight === current) uploadInFlight = null;
    };
    promise.then(release, release);
    return promise;
  };

const uploadAndPrepare =
  (
    { text, audioUri, recordTime, draft }: FetchReflectionArgs,
    watch: ReturnType<typeof watchCheckInLeft>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sequence = (uploadSequence += 1);
    const withAiAnswer = selectGenerateAiAdvice(getState()) === true;
    dispatch(setReflectionPendingAction(true));
    // A new check-in must not show the reward list an earlier one left behind.
    dispatch(clearRewardAction());
    const entry = entrySignature({ text, audioUri });
    try {
      await postRecord({
        text,
        audioUri,
        recordTime,
        draft,
        withAiAnswer,
        idempotencyKey: idempotencyKeyFor(entry),
        isCurrent: () => !watch.hasLeft(),
      });
      if (isUsableAnalysis(lastEmotionSelector(getState())) && unansweredUpload?.entry === entry) {
        unansweredUpload = null;
      }
      if (watch.hasLeft()) {
        appLogger.info({ info: 'Reflection reply after leaving the check-in dropped', json: {} });
        return;
      }
      let reward: unknown[] | null = null;
      try {
        reward = await dispatch(getReflectionRewardForAiAssistantThunk());
      } catch (error) {
        appLogger.error({
          info: 'Error get reflection reward for ai assistant',
          json: { error: httpErrorForLog(error) },
        });
      }
      try {
        dispatch(
          generateFirstStageMessagesThunk(
            reward as Parameters<typeof generateFirstStageMessagesThunk>[0],
            TYPE_MEASUREMENT.REFLECTION,
          ),
        );
      } catch (error) {
        appLogger.error({
          info: 'Error generate first stage messages',
          json: { error: httpErrorForLog(error) },
        });
      }
    } finally {
      watch.stop();
      if (sequence === uploadSequence) dispatch(setReflectionPendingAction(false));
    }
  };

/** Content for the assistant: fixed by the count of earlier long check-ins, then by emotion. */
export const getReflectionRewardForAiAssistantThunk =
  (): AppThunk<Promise<unknown[] | null>> => async (_dispatch, getState) => {
    const state = getState();
    const long = selectAllReflections(state);
    const fixed = selectReflectionFixedContentIds(state);
    try {
      if (long.length >= fixed.length) {
        const response = await getRewardContent(selectMainEmotionByReflectionDraft(state));
        return response?.data?.data ?? null;
      }
      const index = Number(lastEmotionSelector(state)?.emotion_index) || 0;
      const progress = calculatingEmotionProgress(index);
      const label = selectEntityByProgressForThreePoint<BandLabel>(progress / 100, BAND_LABELS);
      const reference = fixed[long.length]?.[label];
      if (!reference) throw new Error(`No fixed content for ${label}`);
      const response = await getContentById(reference.contentApiType, reference.id);
      const item = response?.data?.data;
      return item ? [item] : null;
    } catch (error) {
      appLogger.info({ info: 'Error get reward action', json: { error: httpErrorForLog(error) } });
      return null;
    }
  };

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
 * Sleep offer, mood-reminder offer, or the exit; decided on the state read at completion start.
 * An offer whose screen this build lacks is passed over, so the check-in never ends in place.
 */
const chooseNextScreen =
  (state: RootState): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (
      isRouteAvailable(ROUTES.SLEEP_REMINDER) &&
      !selectEnableSleepNotification(state) &&
      !selectShownSuggestAddingSleepReminder(state) &&
      (await checkSleepTime())
    ) {
      dispatch(onShowSuggestAddingSleepReminder());
      navigate(ROUTES.SLEEP_REMINDER, { isAfterReflectionFlow: true });
      return;
    }
    if (
      !isRouteAvailable(ROUTES.MOOD_REMINDER) ||
      !selectIsShowMoodReminderScreen(state) ||
      selectEnableMoodNotification(state)
    ) {
      // Not awaited: the exit clears the draft a while after it has navigated.
      void dispatch(toReflectionRewardAction());
      return;
    }
    dispatch(doneShowMoodReminderScreen());
    navigate(ROUTES.MOOD_REMINDER);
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
  async (dispatch, getState) => {
    let hasLedOn = false;
    try {
      const state = getState();
      const draft = draftSelector(state);
      const result = draft.apiResult;
      dispatch(setActiveDayAction(new Date()));
      if (selectEnableSleepNotification(state)) dispatch(hideSleepNotificationsCardAction());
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
        await dispatch(chooseNextScreen(state));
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
        await sendCompletionInOrder(result.id, completion);
      } catch (error) {
        appLogger.info({
          info: 'Error update reflection',
          json: { error: httpErrorForLog(error) },
        });
        return hasLedOn;
      }
      void dispatch(rescheduleMoodNotificationThunk());
      dispatch(visibleStatsMarkerAfterReflectionAction());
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

const deleteReflectionFromCalendar =
  (id: string | number, dayKey: string, current: Reflection | null): AppThunk =>
  (dispatch, getState) => {
    const calendar = copyCalendar(reflectionCalendarDataSelector(getState()));
    const key = String(id);
    const rest = (calendar[dayKey] ?? []).filter((entry) => entryKey(entry) !== key);
    if (current && String(current.id) === key) dispatch(saveLastEmotionAction({ emotion: {} }));
    if (rest.length > 0) calendar[dayKey] = rest;
    else delete calendar[dayKey];
    dispatch(addToCalendarAction(calendar));
  };

export interface DeleteReflectionResult {
  isDeleted: boolean;
}

/**
 * Deletes on the backend, then here on 204 or on 422 (already gone); otherwise keeps the entry.
 * Resolves whether the entry is gone, never rejects, so the sheet can say when it is not.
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
    if (isDeleted) dispatch(deleteReflectionFromCalendar(id, dayKey, current));
    return { isDeleted };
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
    void dispatch(rescheduleMoodNotificationThunk());
    dispatch(cleanDraftAction());
  };

export const resetCountFeedback = (): AppThunk => (dispatch) => {
  dispatch(setCountFeedbackAction(0));
};
