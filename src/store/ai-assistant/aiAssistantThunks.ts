/**
 * The stage engine: each stage chooses its flow, expands it into one batch and puts the batch in
 * front of the history; the chat then reveals it with imitated typing.
 */
import type { ContentItem } from '@/models/discover/contentTypes';
import type { AppThunk } from '@/store';
import { lastEmotionSelector } from '@/store/draft/draftSelectors';
import { calculatingEmotionProgress } from '@/models/reflection/tension';
import { selectLastSLResult } from '@/store/sl/slSelectors';
import { uuidV4 } from '@/utils/uuid';

import {
  selectHasSessionToday,
  selectIsAiFlowFinished,
  selectQuizContent,
} from './aiAssistantSelectors';
import {
  setIsAiFlowFinishedAction,
  setIsPlayAiLogoAnimationAction,
  setIsTypingAction,
  setNewMessagesAction,
} from './aiAssistantSlice';
import { createMessage, generateMessages, type RandomSource } from './createMessages';
import { FLOW_DATA } from './flowData';
import {
  checkNeedShowStressReminderFlowThunk,
  checkNeedShowSyncAppleHealthFlowThunk,
  generateFlowFirstThunk,
  generateFlowSecondThunk,
  generateFlowThirdThunk,
  generateFlowZeroThunk,
} from './stageFlows';
import {
  FIRST_STEPS,
  LAST_STEPS,
  MESSAGE_AUTHOR,
  TYPE_MEASUREMENT,
  type AiMeasurement,
  type AiMessage,
  type MeasurementType,
} from './types';

/** Adds a stage's batch and starts the typing; an empty batch is never stored. */
const addStageBatch =
  (batch: AiMessage[]): AppThunk =>
  (dispatch) => {
    if (batch.length === 0) return;
    dispatch(setNewMessagesAction(batch));
    dispatch(setIsTypingAction(true));
  };

/** Asks the tab bar's logo to play, unless today's conversation has reached its investment. */
export const tryToPlayAiLogoAnimationThunk = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (selectIsAiFlowFinished(state) && selectHasSessionToday(state)) return;
  dispatch(setIsPlayAiLogoAnimationAction(true));
};

/** The greeting, once a day: nothing when a session was opened today already. */
export const generateZeroStageMessagesThunk =
  (random?: RandomSource): AppThunk =>
  (dispatch, getState) => {
    if (selectHasSessionToday(getState())) return;
    const flow = dispatch(generateFlowZeroThunk());
    const batch = generateMessages({
      flow,
      flowData: FLOW_DATA.ZERO,
      isStartSession: true,
      random,
    });
    dispatch(setIsAiFlowFinishedAction(false));
    dispatch(addStageBatch(batch));
  };

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The result stage after a measurement or a check-in, with the content chosen for the assistant.
 * It opens a new session every time, also when today's conversation is under way or finished.
 */
export const generateFirstStageMessagesThunk =
  (content: ContentItem[] | null, type: MeasurementType, random?: RandomSource): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    let record: { id?: unknown; ai_answers?: unknown } | null | undefined;
    let value: number;
    if (type === TYPE_MEASUREMENT.REFLECTION) {
      const reflection = lastEmotionSelector(state);
      if (!reflection) return;
      record = reflection;
      value = calculatingEmotionProgress(numberOr(reflection.emotion_index, 0)) / 100;
    } else {
      // Without any stored stress record the stage still runs, as a low result.
      const stress = selectLastSLResult(state);
      record = stress;
      value = numberOr(stress?.stress_percent, 0) / 100;
    }
    const aiAdvice = record?.ai_answers ?? null;
    const id = record?.id;
    const measurement: AiMeasurement = {
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : uuidV4(),
      type,
      value,
    };
    const hasContent = content !== null && content !== undefined;
    const flow = dispatch(generateFlowFirstThunk(measurement, aiAdvice, hasContent));
    const batch = generateMessages({
      flow,
      flowData: FLOW_DATA.FIRST,
      aiAdvice,
      content: Array.isArray(content) ? (content[0] ?? null) : null,
      measurement,
      isStartSession: true,
      random,
    });
    dispatch(setIsAiFlowFinishedAction(false));
    dispatch(addStageBatch(batch));
  };

/** The user's reply as a batch of its own; an empty reply adds nothing. Typing is left alone. */
export const generateUserAnswerMessageThunk =
  (text: string): AppThunk =>
  (dispatch) => {
    const message = createMessage({
      author: MESSAGE_AUTHOR.USER,
      text,
      isStartSession: false,
      isLast: true,
    });
    if (message) dispatch(setNewMessagesAction([message]));
  };

/** The invitation: waits for its flow (and the quiz look-up), then adds its batch. */
export const generateSecondStageMessagesThunk =
  (random?: RandomSource): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const flow = await dispatch(generateFlowSecondThunk());
    dispatch(addStageBatch(generateMessages({ flow, flowData: FLOW_DATA.SECOND, random })));
  };

/** After the answer to the result: a detour (iOS only), else the invitation. */
export const moveFromFirstStepThunk =
  (random?: RandomSource): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const detour = dispatch(checkNeedShowStressReminderFlowThunk())
      ? FIRST_STEPS.STRESS_REMINDER
      : dispatch(checkNeedShowSyncAppleHealthFlowThunk())
        ? FIRST_STEPS.APPLE_HEALTH
        : null;
    if (detour) {
      dispatch(
        addStageBatch(generateMessages({ flow: [detour], flowData: FLOW_DATA.FIRST, random })),
      );
      return;
    }
    await dispatch(generateSecondStageMessagesThunk(random));
  };

/** The investment: its button leaves the chat; today's conversation counts as finished. */
export const generateThirdStageMessagesThunk =
  (random?: RandomSource): AppThunk =>
  (dispatch, getState) => {
    const flow = dispatch(generateFlowThirdThunk());
    const batch = generateMessages({
      flow,
      flowData: FLOW_DATA.THIRD,
      content: selectQuizContent(getState()),
      random,
    });
    dispatch(setIsAiFlowFinishedAction(true));
    dispatch(addStageBatch(batch));
  };

export const generateLastStageMessagesThunk =
  (random?: RandomSource): AppThunk =>
  (dispatch) => {
    dispatch(
      addStageBatch(
        generateMessages({ flow: [LAST_STEPS.END_OF_SESSION], flowData: FLOW_DATA.LAST, random }),
      ),
    );
  };
