/**
 * The chat's rules around opening and closing: the open event, the greeting whenever no session
 * exists today, the typing flags at the ends of the screen's own transitions, and the answer
 * buttons of the newest batch.
 */
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { useDidMountOnceCall } from '@/hooks';
import { addTransitionEndListener } from '@/navigation/transitionEnd';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  generateZeroStageMessagesThunk,
  selectHasSessionToday,
  selectIsForceTyping,
  selectIsTyping,
  selectMessages,
  setIsFocusedAction,
  setIsForceTypingAction,
  setIsTypingAction,
} from '@/store/ai-assistant';
import {
  selectIsNeedOpenAiAssistantAfterOnboarding,
  setIsNeedOpenAiAssistantAfterOnboarding,
} from '@/store/onboarding';

import { generateAnswerButtonsThunk } from './buttons/answerButtons';

export function useAssistantScreen(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  const isTyping = useAppSelector(selectIsTyping);
  const isForceTyping = useAppSelector(selectIsForceTyping);
  const hasSessionToday = useAppSelector(selectHasSessionToday);
  const isNeedOpenAfterOnboarding = useAppSelector(selectIsNeedOpenAiAssistantAfterOnboarding);

  useDidMountOnceCall(() => {
    analyticsService.trackEvent(AC.AI_ASSISTANT, AE.PAGE_OPEN);
    dispatch(setIsForceTypingAction(false));
  });

  useEffect(() => {
    if (isNeedOpenAfterOnboarding) dispatch(setIsNeedOpenAiAssistantAfterOnboarding(false));
  }, [dispatch, isNeedOpenAfterOnboarding]);

  // Also when the stored day moves on while the chat is open: the new day gets its greeting.
  useEffect(() => {
    if (!hasSessionToday) dispatch(generateZeroStageMessagesThunk());
  }, [dispatch, hasSessionToday]);

  // The screen loads when first opened: a slow load can mount it after its opening has ended, and
  // then no end is reported any more.
  const card = useContext(CardAnimationContext);
  useDidMountOnceCall(() => {
    const progress = card?.current.progress as { __getValue?: () => number } | undefined;
    if (progress?.__getValue?.() === 1) dispatch(setIsFocusedAction(true));
  });

  useEffect(
    () =>
      addTransitionEndListener(navigation, ({ closing }) => {
        if (closing) {
          // Closing towards the stats keeps the closing batch marked for typing at next opening.
          if (!isForceTyping) dispatch(setIsTypingAction(false));
          dispatch(setIsFocusedAction(false));
        } else {
          dispatch(setIsFocusedAction(true));
        }
      }),
    [navigation, dispatch, isForceTyping],
  );

  const answerButtons = useMemo(() => {
    const newest = messages[0];
    const last = newest?.[newest.length - 1];
    return last?.answerButtons?.length
      ? dispatch(generateAnswerButtonsThunk(last.answerButtons))
      : [];
  }, [dispatch, messages]);

  const isShowButtons = hasSessionToday && answerButtons.length > 0 && !isTyping;

  return { messages, answerButtons: isShowButtons ? answerButtons : null };
}
