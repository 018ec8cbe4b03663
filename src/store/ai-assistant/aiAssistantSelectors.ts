/** Reads of the `aiAssistant` slice and the assistant's derived values. */
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { t } from '@/localization';
import { selectTodayDate } from '@/store/app/appSelectors';
import { selectLastTodayReflections } from '@/store/reflection/reflectionSelectors';
import { selectLastTodaySLResult } from '@/store/sl/slSelectors';

import type { AiAssistantState } from './aiAssistantSlice';

interface WithAiAssistant {
  aiAssistant: AiAssistantState;
}

export const selectMessages = (state: WithAiAssistant) => state.aiAssistant.messages;
export const selectIsTyping = (state: WithAiAssistant) => state.aiAssistant.isTyping;
export const selectIsFocused = (state: WithAiAssistant) => state.aiAssistant.isFocused;
export const selectIsFetchingData = (state: WithAiAssistant) => state.aiAssistant.isFetchingData;
export const selectLastSecondStepTrigger = (state: WithAiAssistant) =>
  state.aiAssistant.lastSecondStepTrigger;
export const selectQuizContent = (state: WithAiAssistant) => state.aiAssistant.quizContent;
export const selectIsAiFlowFinished = (state: WithAiAssistant) =>
  state.aiAssistant.isAiFlowFinished;
export const selectIsPlayAiLogoAnimation = (state: WithAiAssistant) =>
  state.aiAssistant.isPlayAiLogoAnimation;
export const selectCountShowInvestQuiz = (state: WithAiAssistant) =>
  state.aiAssistant.countShowInvestQuiz;
export const selectIsForceTyping = (state: WithAiAssistant) => state.aiAssistant.isForceTyping;

/** Whether the measurement and check-in roads end in the assistant chat. */
export { selectIsOpenAiAssistantAfterMeasurements as selectIsOpenAIAssistant } from '@/store/remote-config/remoteConfigSelectors';

/** The local calendar day ("YYYY-MM-DD") of a stored "YYYY-MM-DD HH:mm:ss" time. */
const dayOf = (time: string): string => time.slice(0, 10);

/**
 * Whether a session was opened on the stored today date. The stored date, not the clock: a
 * session started before midnight counts until the app moves its date on.
 */
export const selectHasSessionToday = createSelector(
  [selectMessages, selectTodayDate],
  (messages, today): boolean =>
    messages.some((batch) =>
      batch.some(
        (message) =>
          typeof message.sessionStartAt === 'string' && dayOf(message.sessionStartAt) === today,
      ),
    ),
);

const ENTRY_BLOCK = 'SCREENS.MAIN.AI_ENTRY_BLOCK.MESSAGE';

const timeOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || value === '') return null;
  const ms = dayjs(value).valueOf();
  return Number.isNaN(ms) ? null : ms;
};

/** The Today entry block's invitation, after the latest of today's stress result and check-in. */
export const selectMessageForAIEntryBlock = createSelector(
  [selectLastTodaySLResult, selectLastTodayReflections],
  (stress, reflection): string => {
    if (!stress && !reflection) return t<string>(`${ENTRY_BLOCK}.NO_DATA`);
    if (reflection && !stress) return t<string>(`${ENTRY_BLOCK}.AFTER_REFLECTION`);
    const stressTime = timeOf(stress?.created_at);
    const reflectionTime = timeOf(reflection?.apiResult?.created_at);
    if (stressTime !== null && reflectionTime !== null && stressTime < reflectionTime) {
      return t<string>(`${ENTRY_BLOCK}.AFTER_REFLECTION`);
    }
    return t<string>(`${ENTRY_BLOCK}.AFTER_SL`);
  },
);
