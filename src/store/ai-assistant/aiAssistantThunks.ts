import type { ContentItem } from '@/modules/discover/contentTypes';
import type { AppThunk } from '@/store';
import { selectTodayDate } from '@/store/app';
import { selectLastSLResult } from '@/store/sl/slSelectors';

import { selectAiIsFinishedFlow, selectAiLastSessionDate } from './aiAssistantSelectors';
import {
  addMessagesBatchAction,
  setIsPlayAiLogoAnimationAction,
  setIsTypingAction,
  startSessionAction,
} from './aiAssistantSlice';
import { buildFirstStageMessages, TYPE_MEASUREMENT, type MeasurementType } from './firstStage';
import { buildZeroStageMessages } from './zeroStage';

/** Starts the day's opening conversation, unless the chat already ran today. */
export const generateZeroStageMessagesThunk = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const today = selectTodayDate(state);
  if (selectAiLastSessionDate(state) === today) {
    return;
  }
  const messages = buildZeroStageMessages(state.aiAssistant.sessionCount, today);
  if (messages.length === 0) {
    return;
  }
  dispatch(startSessionAction({ date: today, messages }));
  dispatch(setIsTypingAction(true));
};

/** Asks the tab bar's logo to play, unless today's chat has run to its end. */
export const tryToPlayAiLogoAnimationThunk = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const isDoneToday =
    selectAiIsFinishedFlow(state) && selectAiLastSessionDate(state) === selectTodayDate(state);
  if (!isDoneToday) {
    dispatch(setIsPlayAiLogoAnimationAction(true));
  }
};

interface ResultForAssistant {
  value: number;
  advice: string[];
}

function readFraction(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The chat's messages after a result: for a stress measurement the newest stored record (its
 * advice texts and its stress as the value), for a check-in the draft's backend result (its
 * emotional tension); nothing happens without such a result.
 */
export const generateFirstStageMessagesThunk =
  (content: ContentItem[] | null, type: MeasurementType): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    let result: ResultForAssistant | null = null;
    if (type === TYPE_MEASUREMENT.STRESS) {
      const record = selectLastSLResult(state);
      const stress = readFraction(record?.stress_percent);
      if (record) {
        result = {
          value: (stress ?? 0) / 100,
          advice: Array.isArray(record.ai_answers) ? record.ai_answers.filter(isText) : [],
        };
      }
    } else {
      const index = readFraction(state.draft?.apiResult?.emotion_index);
      if (index !== null) result = { value: (100 - Math.round(index * 100)) / 100, advice: [] };
    }
    if (!result) return;
    const batchId = `${selectTodayDate(state)}-${type}-${state.aiAssistant.messages.length}`;
    dispatch(
      addMessagesBatchAction(
        buildFirstStageMessages({ type, ...result, content: content?.[0] ?? null, batchId }),
      ),
    );
    dispatch(setIsTypingAction(true));
  };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
