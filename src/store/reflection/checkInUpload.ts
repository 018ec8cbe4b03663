/**
 * The upload road of a check-in: one upload at a time per check-in, an idempotency key kept for
 * the entry until an analysis answers it, a reply dropped once the user has left, then the
 * assistant's content and first messages.
 */
import { selectEntityByProgressForThreePoint } from '@/configs/stress';
import { appLogger } from '@/logger';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { calculatingEmotionProgress } from '@/models/reflection/tension';
import type { Reflection } from '@/models/reflection/types';
import type { AppThunk, RootState } from '@/store';
import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from '@/store/ai-assistant';
import { getContentById } from '@/store/discover/discoverApi';
import { uuidV4 } from '@/utils/uuid';

import { getApiStore } from '../api/apiClient';
import {
  draftInitialState,
  lastEmotionSelector,
  selectMainEmotionByReflectionDraft,
  type DraftState,
} from '../draft';
import {
  selectGenerateAiAdvice,
  selectReflectionFixedContentIds,
} from '../remote-config/remoteConfigSelectors';
import { getDayKey } from '../sl/dayKey';

import { checkInSessionOf, type CheckInSession } from './checkInSession';
import { postRecord } from './postRecord';
import { clearRewardAction, setReflectionPendingAction } from './reflectionActions';
import { getRewardContent } from './reflectionApi';
import { selectAllReflections } from './reflectionSelectors';

type BandLabel = 'Low' | 'Moderate' | 'High';
const BAND_LABELS = ['Low', 'Moderate', 'High'] as const satisfies readonly BandLabel[];

export const hasId = (result: Reflection | null | undefined): result is Reflection =>
  Boolean(result) && result?.id !== undefined && result.id !== null && result.id !== '';

/** An analysis the check-in can go on with: an id, and a time that gives it a day. */
export const isUsableAnalysis = (result: Reflection | null | undefined): result is Reflection =>
  hasId(result) && getDayKey(result.created_at) !== null;

const entrySignature = ({ text, audioUri }: Pick<FetchReflectionArgs, 'text' | 'audioUri'>) =>
  audioUri ? `audio:${audioUri}` : `text:${text ?? ''}`;

function idempotencyKeyFor(session: CheckInSession, entry: string): string {
  if (session.unansweredUpload?.entry !== entry)
    session.unansweredUpload = { entry, key: uuidV4() };
  return session.unansweredUpload.key;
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
    // One upload per check-in at a time: a second press of Next or "Send again" while one is
    // out joins it instead of storing a second analysis.
    const session = checkInSessionOf(extra);
    const inFlight = session.uploadInFlight;
    if (inFlight && !inFlight.hasLeft()) return inFlight.promise;
    const watch = watchCheckInLeft(getState);
    const promise = uploadAndPrepare(args, watch, session)(dispatch, getState, extra);
    const current = { promise, hasLeft: watch.hasLeft };
    session.uploadInFlight = current;
    const release = () => {
      if (session.uploadInFlight === current) session.uploadInFlight = null;
    };
    promise.then(release, release);
    return promise;
  };

const uploadAndPrepare =
  (
    { text, audioUri, recordTime, draft }: FetchReflectionArgs,
    watch: ReturnType<typeof watchCheckInLeft>,
    session: CheckInSession,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Only the newest upload ends the processing wait; an older one settling late leaves it.
    const sequence = (session.uploadSequence += 1);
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
        idempotencyKey: idempotencyKeyFor(session, entry),
        isCurrent: () => !watch.hasLeft(),
      });
      if (
        isUsableAnalysis(lastEmotionSelector(getState())) &&
        session.unansweredUpload?.entry === entry
      ) {
        session.unansweredUpload = null;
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
      if (sequence === session.uploadSequence) dispatch(setReflectionPendingAction(false));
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
