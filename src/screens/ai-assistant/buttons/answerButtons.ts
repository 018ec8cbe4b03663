/**
 * The chat's answer buttons: each press sends its event, writes the user's reply bubble and then
 * goes on with the script, at once or, for the answers that leave the chat, after a pause long
 * enough for the user to see the reply.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { requestCameraPermissionWithAfterCallback } from '@/hooks/permissions';
import { t } from '@/localization';
import { AppleHealthManager } from '@/health';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppDispatch, AppThunk } from '@/store';
import {
  BUTTON_ANSWER_TYPE,
  generateSecondStageMessagesThunk,
  generateThirdStageMessagesThunk,
  generateUserAnswerMessageThunk,
  moveFromFirstStepThunk,
  type AiAnswerButton,
  type ButtonAnswerType,
} from '@/store/ai-assistant';
import { handleMoodCheckInAction } from '@/store/reflection';
import { STRESS_MEASUREMENT_ENTRY_POINTS } from '@/store/sl';

/** The pause between the user's reply bubble and the screen an answer opens. */
export const DELAY_BEFORE_NAVIGATE_FROM_CHAT = 800;

/** An answer button as the bar draws it. */
export interface ResolvedAnswerButton {
  type: ButtonAnswerType;
  title: string;
  onPress: () => void;
}

const FIRST = 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST';

interface AnswerConfig {
  /** Used when the template gives no title; none leaves the title empty. */
  defaultTitle?: string;
  category: string;
  event: string;
  params?: Record<string, string>;
  /** A fixed reply; without one the reply is the button's title. */
  replyKey?: string;
  /** Whether the continuation waits for the pause (it leaves the chat). */
  isLeavingChat: boolean;
  next: (dispatch: AppDispatch) => void;
}

/** Opens the measuring screen once the camera is allowed; a refusal shows the camera modal. */
export const openMeasurementFromChat = (dispatch: AppDispatch): void => {
  void requestCameraPermissionWithAfterCallback(
    () => navigate(ROUTES.STRESS_LEVEL.NAME, { screen: ROUTES.STRESS_LEVEL.START_CAMERA }),
    dispatch,
  );
};

const toSecondStage = (dispatch: AppDispatch): void => {
  void dispatch(generateSecondStageMessagesThunk());
};

const ANSWERS: Readonly<Record<ButtonAnswerType, AnswerConfig>> = {
  [BUTTON_ANSWER_TYPE.STRESS]: {
    defaultTitle: 'MODALS.AI_ASSISTANT.STRESS_LEVEL',
    category: AC.STRESS,
    event: AE.CHECK_CLICK,
    params: { place: STRESS_MEASUREMENT_ENTRY_POINTS.AI_ASSISTANT },
    isLeavingChat: true,
    next: openMeasurementFromChat,
  },
  [BUTTON_ANSWER_TYPE.EMOTIONAL_TENSION]: {
    defaultTitle: 'MODALS.AI_ASSISTANT.EMOTIONAL_STATE',
    category: AC.EMOTIONAL,
    event: AE.CHECK_CLICK,
    params: { place: 'ai_assistant' },
    isLeavingChat: true,
    next: (dispatch) => dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY)),
  },
  [BUTTON_ANSWER_TYPE.ANSWER_FIRST_FLOW]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_STEP_2_CLICK,
    isLeavingChat: false,
    next: (dispatch) => void dispatch(moveFromFirstStepThunk()),
  },
  [BUTTON_ANSWER_TYPE.ANSWER_SECOND_FLOW]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_STEP_3_CLICK,
    isLeavingChat: false,
    next: (dispatch) => dispatch(generateThirdStageMessagesThunk()),
  },
  [BUTTON_ANSWER_TYPE.INVEST_TO_QUIZ]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_STEP_3_CLICK,
    isLeavingChat: false,
    next: (dispatch) => dispatch(generateThirdStageMessagesThunk()),
  },
  [BUTTON_ANSWER_TYPE.INVEST_TO_STATS]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_STEP_3_CLICK,
    isLeavingChat: false,
    next: (dispatch) => dispatch(generateThirdStageMessagesThunk()),
  },
  [BUTTON_ANSWER_TYPE.SET_STRESS_NOTIFICATIONS]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_SET_NOTIFICATIONS,
    replyKey: `${FIRST}.STRESS_REMINDER.SET_NOTIFICATIONS.ANSWER_TEXT`,
    isLeavingChat: true,
    // The reminder screen adds the invitation itself when the user leaves it.
    next: () => navigate(ROUTES.STRESS_REMINDER, { isFromAiFlow: true }),
  },
  [BUTTON_ANSWER_TYPE.SKIP_STRESS_NOTIFICATIONS]: {
    category: AC.AI_ASSISTANT,
    event: AE.BUTTON_SKIP_NOTIFICATIONS,
    replyKey: `${FIRST}.STRESS_REMINDER.SKIP_NOTIFICATIONS.ANSWER_TEXT`,
    isLeavingChat: false,
    next: toSecondStage,
  },
  [BUTTON_ANSWER_TYPE.ENABLE_APPLE_HEALTH]: {
    category: AC.AI_ASSISTANT,
    event: AE.ENABLE_AH_SYNC_CLICK,
    replyKey: `${FIRST}.SYNC_APPLE_HEALTH.ENABLE.ANSWER_TEXT`,
    isLeavingChat: false,
    // The manager also calls back when the health store cannot be set up: the invitation follows
    // either way, so the chat is never left without buttons.
    next: (dispatch) => {
      AppleHealthManager.getInstance({
        needRequestPermissions: true,
        callbackAfterPermissions: () => toSecondStage(dispatch),
      });
    },
  },
  [BUTTON_ANSWER_TYPE.SKIP_APPLE_HEALTH]: {
    category: AC.AI_ASSISTANT,
    event: AE.SKIP_AH_SYNC_CLICK,
    replyKey: `${FIRST}.SYNC_APPLE_HEALTH.SKIP.ANSWER_TEXT`,
    isLeavingChat: false,
    next: toSecondStage,
  },
};

const answerConfigOf = (type: unknown): AnswerConfig | undefined =>
  typeof type === 'string' && Object.hasOwn(ANSWERS, type)
    ? ANSWERS[type as ButtonAnswerType]
    : undefined;

/**
 * The buttons of a bubble's templates, in template order, with their titles translated now. A
 * template of an unknown type gives no button.
 */
export const generateAnswerButtonsThunk =
  (templates: readonly AiAnswerButton[] | null | undefined): AppThunk<ResolvedAnswerButton[]> =>
  (dispatch) =>
    (templates ?? []).flatMap((template) => {
      const config = answerConfigOf(template.type);
      if (!config) return [];
      const titleKey = template.title || config.defaultTitle;
      const title = titleKey ? t<string>(titleKey) : '';
      const reply = config.replyKey ? t<string>(config.replyKey) : title;
      const onPress = () => {
        analyticsService.trackEvent(config.category, config.event, config.params);
        // An empty reply adds no bubble; the script goes on all the same.
        dispatch(generateUserAnswerMessageThunk(reply));
        if (config.isLeavingChat) {
          // A plain timer: closing the chat meanwhile does not stop the next screen.
          setTimeout(() => config.next(dispatch), DELAY_BEFORE_NAVIGATE_FROM_CHAT);
        } else {
          config.next(dispatch);
        }
      };
      return [{ type: template.type, title, onPress }];
    });
