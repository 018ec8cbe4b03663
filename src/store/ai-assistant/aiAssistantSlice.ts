/**
 * The `aiAssistant` slice: the chat's messages, its flow and session marks, the typing indicator
 * and the tab bar's logo-animation flag. Only the opening stage so far; the chat engine adds its
 * stages, variants and answer buttons here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/modules/discover/contentTypes';
import { EXTRA_ACTIONS_TYPES } from '@/store/rootTypes';

/**
 * One chat bubble: a translation key of the scripted texts, or a free text (the backend's advice),
 * or a content card.
 */
export interface AiMessage {
  id: string;
  textKey: string;
  text?: string;
  content?: ContentItem;
}

export interface AiAssistantState {
  messages: AiMessage[];
  /** False while a flow is under way in the chat. */
  isFinishedFlow: boolean;
  /** The stored day ("YYYY-MM-DD") of the latest chat session, null before the first. */
  lastSessionDate: string | null;
  sessionCount: number;
  isTyping: boolean;
  isPlayAiLogoAnimation: boolean;
}

export const aiAssistantInitialState: AiAssistantState = {
  messages: [],
  isFinishedFlow: true,
  lastSessionDate: null,
  sessionCount: 0,
  isTyping: false,
  isPlayAiLogoAnimation: false,
};

/** Not saved: the indicator and the animation flag start off on every launch. */
export const AI_ASSISTANT_TRANSIENT_FIELDS = [
  'isTyping',
  'isPlayAiLogoAnimation',
] as const satisfies readonly (keyof AiAssistantState)[];

export const aiAssistantSlice = createSlice({
  name: 'aiAssistant',
  initialState: aiAssistantInitialState,
  reducers: {
    setIsPlayAiLogoAnimationAction(state, action: PayloadAction<boolean>) {
      state.isPlayAiLogoAnimation = action.payload;
    },
    /** Opens the day's session: the flow is under way and its first messages are added. */
    startSessionAction(state, action: PayloadAction<{ date: string; messages: AiMessage[] }>) {
      state.isFinishedFlow = false;
      state.lastSessionDate = action.payload.date;
      state.sessionCount += 1;
      state.messages.push(...action.payload.messages);
    },
    /** Adds a batch of messages after a result; the flow is under way again. */
    addMessagesBatchAction(state, action: PayloadAction<AiMessage[]>) {
      state.isFinishedFlow = false;
      state.messages.push(...action.payload);
    },
    setIsTypingAction(state, action: PayloadAction<boolean>) {
      state.isTyping = action.payload;
    },
    setIsFinishedFlowAction(state, action: PayloadAction<boolean>) {
      state.isFinishedFlow = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(EXTRA_ACTIONS_TYPES.CLEAR_STORE, () => aiAssistantInitialState);
  },
});

export const {
  setIsPlayAiLogoAnimationAction,
  startSessionAction,
  addMessagesBatchAction,
  setIsTypingAction,
  setIsFinishedFlowAction,
} = aiAssistantSlice.actions;
