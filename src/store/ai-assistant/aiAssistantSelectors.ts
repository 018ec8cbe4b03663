import type { AiAssistantState } from './aiAssistantSlice';

interface WithAiAssistant {
  aiAssistant: AiAssistantState;
}

export const selectIsPlayAiLogoAnimation = (state: WithAiAssistant) =>
  state.aiAssistant.isPlayAiLogoAnimation;
export const selectAiMessages = (state: WithAiAssistant) => state.aiAssistant.messages;
export const selectAiIsTyping = (state: WithAiAssistant) => state.aiAssistant.isTyping;
export const selectAiIsFinishedFlow = (state: WithAiAssistant) => state.aiAssistant.isFinishedFlow;
export const selectAiLastSessionDate = (state: WithAiAssistant) =>
  state.aiAssistant.lastSessionDate;

/** Whether the measurement and check-in roads end in the assistant chat. */
export { selectIsOpenAiAssistantAfterMeasurements as selectIsOpenAIAssistant } from '@/store/remote-config/remoteConfigSelectors';
