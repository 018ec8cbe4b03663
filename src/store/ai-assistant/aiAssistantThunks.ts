import type { AppThunk } from '@/store';
import { selectTodayDate } from '@/store/app';

import { selectAiIsFinishedFlow, selectAiLastSessionDate } from './aiAssistantSelectors';
import {
  setIsPlayAiLogoAnimationAction,
  setIsTypingAction,
  startSessionAction,
} from './aiAssistantSlice';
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
