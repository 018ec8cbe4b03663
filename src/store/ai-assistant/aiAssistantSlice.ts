/**
 * The `aiAssistant` slice: the chat history as batches (newest first), the flags of the imitated
 * typing, the phase of the current conversation, and what the invitation stage remembers between
 * conversations.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/models/discover/contentTypes';
import { EXTRA_ACTIONS_TYPES } from '@/store/rootTypes';

import { SECOND_STEPS, type AiMessageBatch, type SecondStep } from './types';

/** The history keeps this many batches; older ones fall away, which also bounds what is saved. */
export const MAX_MESSAGE_BATCHES = 100;

export interface AiAssistantState {
  messages: AiMessageBatch[];
  isTyping: boolean;
  isFetchingData: boolean;
  isFocused: boolean;
  lastSecondStepTrigger: SecondStep;
  quizContent: ContentItem | null;
  isPlayAiLogoAnimation: boolean;
  isAiFlowFinished: boolean;
  countShowInvestQuiz: number;
  isForceTyping: boolean;
}

export const aiAssistantInitialState: AiAssistantState = {
  messages: [],
  isTyping: false,
  isFetchingData: false,
  isFocused: false,
  // Starting from the quiz makes the very first two-result invitation the stats one.
  lastSecondStepTrigger: SECOND_STEPS.INVEST_TO_QUIZ,
  quizContent: null,
  isPlayAiLogoAnimation: false,
  isAiFlowFinished: true,
  countShowInvestQuiz: 0,
  isForceTyping: false,
};

/** Not saved: after a restart a batch that was being revealed shows whole. */
export const AI_ASSISTANT_TRANSIENT_FIELDS = [
  'isTyping',
  'isFocused',
  'isFetchingData',
  'isForceTyping',
] as const satisfies readonly (keyof AiAssistantState)[];

export const aiAssistantSlice = createSlice({
  name: 'aiAssistant',
  initialState: aiAssistantInitialState,
  reducers: {
    clearMessagesAction(state) {
      state.messages = [];
    },
    setNewMessagesAction(state, action: PayloadAction<AiMessageBatch>) {
      state.messages = [action.payload, ...state.messages].slice(0, MAX_MESSAGE_BATCHES);
    },
    setIsTypingAction(state, action: PayloadAction<boolean>) {
      state.isTyping = action.payload;
    },
    setIsFocusedAction(state, action: PayloadAction<boolean>) {
      state.isFocused = action.payload;
    },
    setIsFetchingDataAction(state, action: PayloadAction<boolean>) {
      state.isFetchingData = action.payload;
    },
    setLastSecondStepTriggerAction(state, action: PayloadAction<SecondStep>) {
      state.lastSecondStepTrigger = action.payload;
    },
    setQuizContentAction(state, action: PayloadAction<ContentItem | null>) {
      state.quizContent = action.payload;
    },
    setIsPlayAiLogoAnimationAction(state, action: PayloadAction<boolean>) {
      state.isPlayAiLogoAnimation = action.payload;
    },
    setIsAiFlowFinishedAction(state, action: PayloadAction<boolean>) {
      state.isAiFlowFinished = action.payload;
    },
    setCountShowInvestQuizAction(state, action: PayloadAction<number>) {
      state.countShowInvestQuiz = action.payload;
    },
    setIsForceTypingAction(state, action: PayloadAction<boolean>) {
      state.isForceTyping = action.payload;
    },
  },
  // "ROOT/RESET" is deliberately not handled: only the developer menu's full clear empties the chat.
  extraReducers: (builder) => {
    builder.addCase(EXTRA_ACTIONS_TYPES.CLEAR_STORE, () => aiAssistantInitialState);
  },
});

export const {
  clearMessagesAction,
  setNewMessagesAction,
  setIsTypingAction,
  setIsFocusedAction,
  setIsFetchingDataAction,
  setLastSecondStepTriggerAction,
  setQuizContentAction,
  setIsPlayAiLogoAnimationAction,
  setIsAiFlowFinishedAction,
  setCountShowInvestQuizAction,
  setIsForceTypingAction,
} = aiAssistantSlice.actions;
