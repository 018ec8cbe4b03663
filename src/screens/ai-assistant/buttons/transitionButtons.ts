/**
 * The wide buttons inside an assistant bubble that lead out of the chat: to a check-in, the quiz
 * the bubble offers, the stats tab or a measurement. They write no reply and wait for nothing.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import type { ContentItem } from '@/models/discover/contentTypes';
import { goBack, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppThunk } from '@/store';
import {
  BUTTON_TRANSITION_TYPE,
  generateLastStageMessagesThunk,
  setIsForceTypingAction,
  type ButtonTransitionType,
} from '@/store/ai-assistant';
import { handleMoodCheckInAction } from '@/store/reflection';
import { STRESS_MEASUREMENT_ENTRY_POINTS } from '@/store/sl';
import { isExist } from '@/utils/values';

import { openMeasurementFromChat } from './answerButtons';

export interface AiTransitionButton {
  icon: string;
  type: ButtonTransitionType;
  onPress: () => void;
}

const CHECK_PLACE = { place: STRESS_MEASUREMENT_ENTRY_POINTS.AI_ASSISTANT };

const isKnownType = (type: unknown): type is ButtonTransitionType =>
  typeof type === 'string' && Object.hasOwn(BUTTON_TRANSITION_TYPE, type);

/**
 * The button of a bubble's transition type, or null for a type without one. Only a bubble of the
 * newest batch (`isLastSession`) moves the script on; older ones just lead where they say.
 */
export const getButtonTransitionConfigThunk =
  ({
    type,
    content,
    isLastSession,
  }: {
    type: unknown;
    content?: ContentItem | null;
    isLastSession: boolean;
  }): AppThunk<AiTransitionButton | null> =>
  (dispatch) => {
    if (!isKnownType(type)) return null;
    switch (type) {
      case BUTTON_TRANSITION_TYPE.EMOTIONAL_TENSION:
        return {
          icon: 'intense_emotions',
          type,
          onPress: () => {
            analyticsService.trackEvent(AC.EMOTIONAL, AE.CHECK_CLICK, CHECK_PLACE);
            dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY));
          },
        };
      case BUTTON_TRANSITION_TYPE.QUIZ:
        return {
          icon: 'spell_check',
          type,
          onPress: () => {
            if (!isExist(content)) return;
            navigate(ROUTES.INSIGHT_CONTENT, {
              item: content,
              entryPoint: CONTENT_ENTRY_POINT.AI_ASSISTANT,
              handleClose: () => {
                goBack();
                if (isLastSession) dispatch(generateLastStageMessagesThunk());
              },
            });
          },
        };
      case BUTTON_TRANSITION_TYPE.STATS:
        return {
          icon: 'stats',
          type,
          onPress: () => {
            // The flag goes up before the chat closes, and the closing batch lands before the
            // closing transition ends (navigation waits a frame): the next opening types it.
            if (isLastSession) dispatch(setIsForceTypingAction(true));
            goBack();
            navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, {
              screen: ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB,
            });
            if (isLastSession) dispatch(generateLastStageMessagesThunk());
          },
        };
      case BUTTON_TRANSITION_TYPE.STRESS_LEVEL:
        return {
          icon: 'anxiety_risk',
          type,
          onPress: () => {
            analyticsService.trackEvent(AC.STRESS, AE.CHECK_CLICK, CHECK_PLACE);
            openMeasurementFromChat(dispatch);
          },
        };
    }
  };
